import { useLayoutEffect } from 'react';
import { QuestionType } from '../../../models/question';
import { sharedRandom } from '../../../utils/my_random';
import { emojiCutter } from '../engine/emoji_cut';
import type { GamePlaySnapshot } from '../engine/fields_state';
import type { GamePlayPageState } from '../engine/state';

/**
 * The emoji clue of the current question: cut once, before the question is first painted, and kept by
 * the engine (`cutEmojies`) for the rest of the question, so redraws never shuffle it again.
 */
export function useEmojiCut(game: GamePlaySnapshot, engine: GamePlayPageState): string | null {
  const emojies = game.correctAnimal?.emojies ?? null;
  const needsCut = game.questionType === QuestionType.emojiGuessToAnimal && emojies !== null && game.cutEmojies === null;
  const { moodType } = game;

  useLayoutEffect(() => {
    if (needsCut && emojies !== null) engine.setCutEmojies(emojiCutter(emojies, moodType, sharedRandom()));
  }, [engine, needsCut, emojies, moodType]);

  return game.cutEmojies;
}
