// How an answer marks the options, and what the answered question allows next. The functions that
// mark change the engine's own option records in place.
import type { Animal } from '../../models/animal';
import { GameState, QuestionType, SelectedType, isVoteOrBattle } from '../../models/question';

/** A right answer: the choice is marked right and every other unmarked option is opened. */
export function markRightAnswer(options: readonly Animal[], chosen: Animal): void {
  chosen.selectedType = SelectedType.correct;
  for (const other of options) {
    if (!other.equals(chosen) && other.selectedType === SelectedType.none) other.selectedType = SelectedType.opened;
  }
}

/** A vote: the favourite is marked right and every other option wrong. */
export function markVote(options: readonly Animal[], winner: Animal): void {
  winner.selectedType = SelectedType.correct;
  for (const option of options) {
    if (option !== winner && option.selectedType !== SelectedType.correct) option.selectedType = SelectedType.incorrect;
  }
}

/** A battle is won by the pick whose share of the asked trait is at least the other's. */
export function winsBattle(picked: Animal, other: Animal): boolean {
  return picked.share >= other.share;
}

/** A battle: the winner is marked right and the loser wrong, whichever was picked. */
export function markBattle(picked: Animal, other: Animal, won: boolean): void {
  picked.selectedType = won ? SelectedType.correct : SelectedType.incorrect;
  other.selectedType = won ? SelectedType.incorrect : SelectedType.correct;
}

/** A hint takes out every unmarked option but the asked one. */
export function hideForHint(options: readonly Animal[], asked: Animal | null): void {
  for (const option of options) {
    if (!(asked && option.equals(asked)) && option.selectedType === SelectedType.none) option.selectedType = SelectedType.hintHide;
  }
}

export interface AnswerProgress {
  readonly gameState: GameState;
  readonly questionType: QuestionType;
}

/** "NEXT" is offered once the question is answered right, or after any battle vote. */
export function showsNext({ gameState, questionType }: AnswerProgress): boolean {
  return gameState === GameState.correct || (questionType === QuestionType.doubleImageBattle && gameState === GameState.incorrect);
}

/** Whether an option may still be chosen: a battle takes one pick, other kinds take picks until the right one. */
export function isChoosable({ gameState, questionType }: AnswerProgress): boolean {
  return questionType === QuestionType.doubleImageBattle ? gameState === GameState.play : gameState !== GameState.correct;
}

export interface HintSource extends AnswerProgress {
  readonly hintUsed: boolean;
  readonly hints: number;
}

/**
 * What a tap on the hint button offers: nothing once answered right, once a hint was spent on the
 * question, or in votes and battles; the store when no hint is left; otherwise the hint.
 */
export function hintOffer(source: HintSource): 'none' | 'store' | 'hint' {
  if (source.gameState === GameState.correct || source.hintUsed || isVoteOrBattle(source.questionType)) return 'none';
  return source.hints < 1 ? 'store' : 'hint';
}
