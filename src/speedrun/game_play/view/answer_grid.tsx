import { AnswerType } from '../../models/animal_model';
import { SpeedrunGameState } from '../../models/game_state';
import { Palette } from '../../models/palette';
import { AnswerButton } from '../../widgets/answer_button';
import type { AnimalView } from '../engine/snapshot';
import styles from './game_play_page.module.css';

const COLORS = { [AnswerType.none]: Palette.blue, [AnswerType.correct]: Palette.green, [AnswerType.incorrect]: Palette.red } as const;

export interface AnswerGridProps {
  options: readonly AnimalView[];
  gameState: SpeedrunGameState;
  onTap: (option: AnimalView) => void;
}

/** Two options a row; an option is open while the question is played and it is unmarked. */
export function AnswerGrid({ options, gameState, onTap }: AnswerGridProps) {
  const rows = Array.from({ length: Math.ceil(options.length / 2) }, (_, row) => options.slice(2 * row, 2 * row + 2));
  return (
    <div className={styles.grid} role="group" aria-label="Names">
      {rows.map((pair, row) => (
        // Keyed by place, so a button keeps its press state from question to question.
        <div key={row} className={styles.row}>
          {pair.map((option, column) => (
            <div key={column} className={styles.cell} data-answer={option.answerType}>
              <AnswerButton
                title={option.name}
                color={COLORS[option.answerType]}
                enabled={gameState === SpeedrunGameState.play && option.answerType === AnswerType.none}
                onTap={() => onTap(option)}
              />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
