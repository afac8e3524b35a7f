import { ConfettiLauncher, loadCanvasConfetti } from '../../shared/services/confetti_launcher';

/**
 * The main quiz's confetti: two bursts at a level-up or an opened chest. Its sound is connected with
 * `QuizConfetti.connectSound(...)` once the main quiz's sound service exists.
 */
export const QuizConfetti = new ConfettiLauncher({ load: loadCanvasConfetti });
