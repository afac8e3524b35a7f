// The effects both games play alike: the same file, volume and error prefix.
import type { Effect } from './sound_effects';

export const CORRECT_EFFECT: Effect = { asset: 'sounds/correct.mp3', volume: 0.5, prefix: 'Correct error = ' };
export const FAILED_EFFECT: Effect = { asset: 'sounds/failed.mp3', volume: 0.5, prefix: 'Failed error = ' };
export const CONFETTI_EFFECT: Effect = { asset: 'sounds/confetti.wav', volume: 0.5, prefix: 'Confetti error = ' };
/** The level-up fanfare, louder than the rest. */
export const COMPLETED_EFFECT: Effect = { asset: 'sounds/completed.wav', volume: 0.8, prefix: 'Completed error = ' };
