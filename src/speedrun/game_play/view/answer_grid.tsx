import { AnswerButton } from '../../widgets/answer_button';
import type { OptionView } from '../engine/snapshot';
import styles from './game_play_page.module.css';

export interface AnswerGridProps {
  options: readonly OptionView[];
  onTap: (option: OptionView) => void;
}

/** Two options a row, each in the colour of its mark and tappable while the engine keeps it open. */
export function AnswerGrid({ options, onTap }: AnswerGridProps) {
  const rows = Array.from({ length: Math.ceil(options.length / 2) }, (_, row) => options.slice(2 * row, 2 * row + 2));
  return (
    <div className={styles.grid} role="group" aria-label="Names">
      {rows.map((pair, row) => (
        // Keyed by place, so a button keeps its press state from question to question.
        <div key={row} className={styles.row}>
          {pair.map((option, column) => (
            <div key={column} className={styles.cell} data-answer={option.answerType}>
              <AnswerButton title={option.name} color={option.color} enabled={option.open} onTap={() => onTap(option)} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
