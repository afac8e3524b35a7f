// The speedrun's sound effects, on players of its own: they never cut off a main-quiz sound. They keep
// the player's default audio session.
import { deviceSound, GameAudio, type EffectTable, type SoundOutput } from '../../shared/services/game_audio';
import { COMPLETED_EFFECT, CONFETTI_EFFECT, CORRECT_EFFECT, FAILED_EFFECT } from '../../shared/services/shared_effects';

/** In the order they load: the first taps of a run (ready, the clock) first. */
export const SPEEDRUN_EFFECTS = {
  click: { asset: 'sounds/click.mp3', volume: 0.5, prefix: 'Ready error = ' },
  timer: { asset: 'sounds/timer.mp3', volume: 0.5, prefix: 'Timer error = ' },
  correct: CORRECT_EFFECT,
  failed: FAILED_EFFECT,
  confetti: CONFETTI_EFFECT,
  newBest: { asset: 'sounds/new_best.wav', volume: 0.5, prefix: 'New Best error = ' },
  completedLevel: COMPLETED_EFFECT,
} satisfies EffectTable;

/** The speedrun's effects, `preload` and `timerStop`, on `output`'s players. */
export function createSpeedrunAudio(output: SoundOutput = deviceSound) {
  const effects = new GameAudio(SPEEDRUN_EFFECTS, output);
  return {
    ...effects.calls,
    /** Loads every effect in the background, so the first tap of a run sounds without a delay. */
    preload: (): void => effects.preload(),
    /** Cuts the ticking clock off; safe when it never started or has already ended. */
    timerStop: (): Promise<void> => effects.stop('timer'),
  };
}

/** The process-wide speedrun sound service; its players are created on first use. */
export const SpeedrunAudio = createSpeedrunAudio();
