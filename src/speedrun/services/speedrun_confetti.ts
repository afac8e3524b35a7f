import { ConfettiLauncher, loadCanvasConfetti } from '../../shared/services/confetti_launcher';

/**
 * The speedrun's confetti at the end of a run: the same bursts as the main quiz's, played with the
 * speedrun's own sound service once it is connected with `SpeedrunConfetti.connectSound(...)`.
 */
export const SpeedrunConfetti = new ConfettiLauncher({ load: loadCanvasConfetti });
