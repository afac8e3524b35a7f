// How each question of a finished run went, and the mark that says so without naming the character.

/** One question of a run, in the order played. */
export interface QuestionOutcome {
  /** The character asked: drawn as its medallion on the shared picture, never written out. */
  readonly animal: { readonly name: string; readonly image: string };
  /** Wrong names tapped before the right one (each cost a second). */
  readonly wrongTaps: number;
  /** The clock gave up before the right name was found. */
  readonly timedOut: boolean;
}

/** A finished run as it is shared. */
export interface SharedRun {
  /** The mode's label ("BASE MODE") and its key in links ("base"). */
  readonly modeName: string;
  readonly modeKey: string;
  /** The run's result in seconds. */
  readonly time: number;
  readonly isNewBest: boolean;
  /** The questions in the order played; empty when only the time is known (a stored best). */
  readonly questions: readonly QuestionOutcome[];
  /** When the run was played; unknown for a stored best. */
  readonly finishedAt?: Date;
}

export type QuestionMark = 'right' | 'oneWrong' | 'twoOrMore';

/** Right at the first tap, one wrong tap, or two and more; a question the clock gave up on went as badly as the worst. */
export function questionMark(outcome: QuestionOutcome): QuestionMark {
  if (outcome.timedOut || outcome.wrongTaps >= 2) return 'twoOrMore';
  return outcome.wrongTaps === 1 ? 'oneWrong' : 'right';
}

export const MARK_EMOJI: Readonly<Record<QuestionMark, string>> = Object.freeze({ right: '🟩', oneWrong: '🟨', twoOrMore: '🟥' });

/** The run's marks as one line of squares. */
export function marksLine(questions: readonly QuestionOutcome[]): string {
  return questions.map((outcome) => MARK_EMOJI[questionMark(outcome)]).join('');
}

/** The penalty a question cost, as the picture writes it ("+2 s"); none without wrong taps. */
export function penaltyText(outcome: QuestionOutcome): string | undefined {
  return outcome.wrongTaps > 0 ? `+${outcome.wrongTaps} s` : undefined;
}
