/** The phase of the current speedrun question. */
export const SpeedrunGameState = {
  /** Question prepared, waiting for "I'M READY". */
  start: 'start',
  /** Clock running or timed out, options open. */
  play: 'play',
  /** Question answered, run not over. */
  end: 'end',
  /** Seventh question answered, run over. */
  done: 'done',
} as const;

export type SpeedrunGameState = (typeof SpeedrunGameState)[keyof typeof SpeedrunGameState];
