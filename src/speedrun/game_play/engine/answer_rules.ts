// How a tapped name is judged and what it costs, and how the options are marked on the shared characters.
import { AnswerType, type SpeedrunAnimal } from '../../models/animal_model';
import { SpeedrunGameState } from '../../models/game_state';
import type { RandomSource } from '../../../shared/services/my_random';
import { drawFocus, LEVEL_SIZE } from './draws_engine';

export const WRONG_ANSWER_PENALTY_S = 1.0;
/** A run faster than this asks for the store's review prompt. */
export const REVIEW_BELOW_S = 10.0;

/** What a tap on a name does: nothing (the option is closed or the question not played), or a verdict. */
export type TapVerdict = 'closed' | 'wrong' | 'right';

/** An option is open while the question is played and it is unmarked. */
export function isOptionOpen(gameState: SpeedrunGameState, option: { answerType: AnswerType }): boolean {
  return gameState === SpeedrunGameState.play && option.answerType === AnswerType.none;
}

export function judgeTap(gameState: SpeedrunGameState, options: readonly SpeedrunAnimal[], correct: SpeedrunAnimal | undefined, tappedName: string): TapVerdict {
  const option = options.find((candidate) => candidate.name === tappedName);
  if (!correct || !option || !isOptionOpen(gameState, option)) return 'closed';
  return option.name === correct.name ? 'right' : 'wrong';
}

/** The question index counts from 0, so the seventh question ends the run. */
export function isLastQuestion(questionIndex: number): boolean {
  return questionIndex >= LEVEL_SIZE - 1;
}

/**
 * Unmarks the new question's options and draws each one's zoom focus. The characters are the
 * catalogue's shared objects, so the marks are written on them, as every list holding them sees.
 */
export function prepareOptions(options: readonly SpeedrunAnimal[], random: RandomSource): void {
  for (const option of options) {
    option.answerType = AnswerType.none;
    option.alignment = drawFocus(random);
  }
}

/** Marks every option with the tapped name. */
export function markOptions(options: readonly SpeedrunAnimal[], name: string, answerType: AnswerType): void {
  for (const option of options) if (option.name === name) option.answerType = answerType;
}
