// What an answered option tile draws over its picture: a coloured border, a mark picture and, for
// votes and battles, a label with the rating or the share.
import type { Animal } from '../models/animal';
import { QuizPalette } from '../../shared/models/palette';
import { QuestionType, SelectedType } from '../models/question';

export const MARK_GREEN = QuizPalette.green;
export const MARK_RED = QuizPalette.red;
export const MARK_GOLD = QuizPalette.gold;
const LABEL_PX = 15;
const SCORE_LABEL_PX = 11;

export const CORRECT_PICTURE = 'assets/images/correct.png';
export const INCORRECT_PICTURE = 'assets/images/incorrect.png';
export const CUP_PICTURE = 'assets/images/cup.png';

export interface MarkLabel {
  text: string;
  color: string;
  fontSizePx: number;
}

export interface OptionMark {
  kind: 'correct' | 'incorrect';
  borderColor: string;
  /** Null keeps the picture's square empty (a vote's losers). */
  picture: string | null;
  /** Present for votes and battles: the picture then stands above it. */
  label?: MarkLabel;
}

/** A battle share as a whole percentage: 0.456 → "46%". */
export function shareLabel(share: number): string {
  return `${Math.round(share * 100)}%`;
}

/** A vote rating with exactly two decimals: 3 → "Score: 3.00". */
export function scoreLabel(rating: number): string {
  return `Score: ${rating.toFixed(2)}`;
}

const VOTE_PICTURES: readonly string[] = [CUP_PICTURE];
const ANSWER_PICTURES: readonly string[] = [CORRECT_PICTURE, INCORRECT_PICTURE];

/** Every mark picture an answer can show, in any kind of question. */
export const MARK_PICTURES: readonly string[] = [...ANSWER_PICTURES, ...VOTE_PICTURES];

/** Every mark picture a tile of this kind of question can show. */
export function markPictures(questionType: QuestionType): readonly string[] {
  return questionType === QuestionType.lookingForTopOneAnimal ? VOTE_PICTURES : ANSWER_PICTURES;
}

/** The decoration of an answered option, or null while it is unmarked, opened or hidden. */
export function optionMark(questionType: QuestionType, animal: Pick<Animal, 'selectedType' | 'share' | 'rating'>): OptionMark | null {
  const { selectedType } = animal;
  if (selectedType !== SelectedType.correct && selectedType !== SelectedType.incorrect) return null;
  const correct = selectedType === SelectedType.correct;
  const kind = correct ? 'correct' : 'incorrect';
  if (questionType === QuestionType.doubleImageBattle) {
    return {
      kind,
      borderColor: MARK_GREEN,
      picture: correct ? CORRECT_PICTURE : INCORRECT_PICTURE,
      label: { text: shareLabel(animal.share), color: correct ? MARK_GREEN : MARK_RED, fontSizePx: LABEL_PX },
    };
  }
  if (questionType === QuestionType.lookingForTopOneAnimal) {
    return {
      kind,
      borderColor: MARK_GOLD,
      picture: correct ? CUP_PICTURE : null,
      label: { text: scoreLabel(animal.rating), color: MARK_RED, fontSizePx: SCORE_LABEL_PX },
    };
  }
  return { kind, borderColor: correct ? MARK_GREEN : MARK_RED, picture: correct ? CORRECT_PICTURE : INCORRECT_PICTURE };
}
