import { memo, useCallback } from 'react';
import volumeIcon from '@material-symbols/svg-400/outlined/volume_up.svg?raw';
import { GameState, QuestionType } from '../../models/question';
import { Icon } from '../../../shared/widgets/icon';
import { useSnapshotSelector } from '../../../shared/widgets/use_snapshot_selector';
import { useSnapshotSelectorAfterPaint } from '../../../shared/widgets/use_snapshot_selector_after_paint';
import type { GamePlaySnapshot } from '../engine/snapshot';
import { promptSpeech, promptText, questionPhrase } from '../engine/prompt_text';
import type { GamePlayPageState } from '../engine/state';
import { ComboBadge } from './combo_badge';
import { PromptFitText } from './prompt_fit_text';
import styles from './prompt_row.module.css';

const EMOJI_FONT_PX = 40;
const TEXT_FONT_PX = 20;
const SPEAKER_PX = 18;

function selectPrompt(game: GamePlaySnapshot) {
  return {
    phrase: questionPhrase(game),
    text: promptText(game, game.cutEmojies),
    // What the box will say once the question is answered right, so its size can be fitted ahead of the tap.
    answeredText: promptText({ ...game, gameState: GameState.correct }, game.cutEmojies),
    questionType: game.questionType,
    moodType: game.moodType,
    answerId: game.correctAnimal?.id,
    // With nothing to say (the voice off on most kinds), the box is only text, and no stop for Tab.
    speaks: promptSpeech(game, game.isVoiceOn) !== null,
  };
}

const selectCombo = (game: GamePlaySnapshot) => ({ combo: game.combo, bestCombo: game.bestCombo, pulse: game.comboPulse });

/** The combo takes an answer in the frame after the one that marks the tapped option. */
const QuizComboBadge = memo(function QuizComboBadge({ engine }: { engine: GamePlayPageState }) {
  const { combo, bestCombo, pulse } = useSnapshotSelectorAfterPaint(engine, selectCombo);
  return <ComboBadge combo={combo} bestCombo={bestCombo} pulse={pulse} />;
});

/** The combo badge beside the question phrase and the prompt box, which says the prompt when tapped. */
export const PromptRow = memo(function PromptRow({ engine }: { engine: GamePlayPageState }) {
  const { phrase, text, answeredText, questionType, moodType, answerId, speaks } = useSnapshotSelector(engine, selectPrompt);
  const speak = useCallback(() => engine.speakPrompt(), [engine]);
  const isEmoji = questionType === QuestionType.emojiGuessToAnimal;
  return (
    <div className={styles.row}>
      <QuizComboBadge engine={engine} />
      <div className={styles.promptColumn}>
        <p className={styles.phrase}>{phrase}</p>
        {speaks ? (
          <button
            type="button"
            className={styles.promptBox}
            onClick={speak}
            aria-description="Tap to hear it"
            data-answer-id={answerId}
            data-question-type={questionType}
            data-mood={moodType}
          >
            <PromptFitText text={text} upcomingText={answeredText} maxFontPx={isEmoji ? EMOJI_FONT_PX : TEXT_FONT_PX} />
            <Icon svg={volumeIcon} size={SPEAKER_PX} color="#fff" className={styles.speaker} />
          </button>
        ) : (
          <div className={styles.promptBox} data-answer-id={answerId} data-question-type={questionType} data-mood={moodType} data-silent>
            <PromptFitText text={text} upcomingText={answeredText} maxFontPx={isEmoji ? EMOJI_FONT_PX : TEXT_FONT_PX} />
            <Icon svg={volumeIcon} size={SPEAKER_PX} color="#fff" className={styles.speaker} />
          </div>
        )}
      </div>
    </div>
  );
});
