/*
 * Pins what other code takes for granted about the question kinds: their positions, their number,
 * and that filtering the full list leaves only votes and battles, in declared order.
 */
import { describe, expect, it } from 'vitest';
import { QUESTION_TYPES, QuestionType, isVoteOrBattle, questionTypeIndex } from './question';

describe('QuestionType', () => {
  it('puts votes at position 2 and battles at position 3, which the option tile relies on', () => {
    expect(questionTypeIndex(QuestionType.lookingForTopOneAnimal)).toBe(2);
    expect(questionTypeIndex(QuestionType.doubleImageBattle)).toBe(3);
    expect(QUESTION_TYPES).toHaveLength(6);
  });

  it('counts only votes and battles as answer-free', () => {
    expect(QUESTION_TYPES.filter(isVoteOrBattle)).toEqual(['lookingForTopOneAnimal', 'doubleImageBattle']);
  });
});
