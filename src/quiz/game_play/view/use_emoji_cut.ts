import { useLayoutEffect } from 'react';
import { QuestionType } from '../../models/question';
import { sharedRandom } from '../../../shared/services/my_random';
import { useSnapshotSelector } from '../../../shared/widgets/use_snapshot_selector';
import { emojiCutter } from '../engine/emoji_cut';
import type { GamePlaySnapshot } from '../engine/snapshot';
import type { GamePlayPageState } from '../engine/state';

const selectCutSource = (game: GamePlaySnapshot) => {
  const emojies = game.correctAnimal?.emojies ?? null;
  return {
    emojies,
    moodType: game.moodType,
    needsCut: game.questionType === QuestionType.emojiGuessToAnimal && emojies !== null && game.cutEmojies === null,
  };
};

/**
 * Cuts the emoji clue of the current question once, before the question is first painted; the engine
 * keeps it (`cutEmojies`) for the rest of the question, so redraws never shuffle it again.
 */
export function useEmojiCut(engine: GamePlayPageState): void {
  const { emojies, moodType, needsCut } = useSnapshotSelector(engine, selectCutSource);
  useLayoutEffect(() => {
    if (needsCut && emojies !== null) engine.setCutEmojies(emojiCutter(emojies, moodType, sharedRandom()));
  }, [engine, needsCut, emojies, moodType]);
}
