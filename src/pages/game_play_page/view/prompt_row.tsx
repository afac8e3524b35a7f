/*
 * Shows what is being asked: the combo badge on one side, the question phrase above a prompt box
 * on the other. The whole box is one button, so a tap anywhere on it calls `onSpeak`. The data
 * attributes on it expose the question's answer, type and mood.
 */
import volumeIcon from '@material-symbols/svg-400/outlined/volume_up.svg?raw';
import { QuestionType } from '../../../models/question';
import { Icon } from '../../../widgets/icon';
import { ComboBadge } from './combo_badge';
import type { GamePlaySnapshot } from '../engine/fields_state';
import { PromptFitText } from './prompt_fit_text';
import { promptText, questionPhrase } from '../engine/prompt_text';
import styles from './prompt_row.module.css';

/**
 * These are starting sizes, which `PromptFitText` lowers to fit. Emoji are tried from 40 px down,
 * whereas other text is measured only at 20 and 19 px before it settles at 18.
 */
const EMOJI_FONT_PX = 40;
const TEXT_FONT_PX = 20;
const SPEAKER_PX = 18;

export interface PromptRowProps {
  game: GamePlaySnapshot;
  /**
   * Null until the engine holds a cut clue for the question.
   */
  emojiCut: string | null;
  onSpeak: () => void;
}

/** The combo badge beside the question phrase and the prompt box, which says the prompt when tapped. */
export function PromptRow({ game, emojiCut, onSpeak }: PromptRowProps) {
  const text = promptText(game, emojiCut);
  const isEmoji = game.questionType === QuestionType.emojiGuessToAnimal;
  return (
    <div className={styles.row}>
      <ComboBadge combo={game.combo} bestCombo={game.bestCombo} pulse={game.comboPulse} />
      <div className={styles.promptColumn}>
        <p className={styles.phrase}>{questionPhrase(game)}</p>
        <button
          type="button"
          className={styles.promptBox}
          onClick={onSpeak}
          aria-description="Tap to hear it"
          data-answer-id={game.correctAnimal?.id}
          data-question-type={game.questionType}
          data-mood={game.moodType}
        >
          <PromptFitText text={text} maxFontPx={isEmoji ? EMOJI_FONT_PX : TEXT_FONT_PX} />
          <Icon svg={volumeIcon} size={SPEAKER_PX} color="#fff" className={styles.speaker} />
        </button>
      </div>
    </div>
  );
}
