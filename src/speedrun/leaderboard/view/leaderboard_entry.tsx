import type { LeaderboardResult } from '../../models/leaderboard_result_model';
import { secondsText } from '../../models/seconds_text';
import { formatDate } from '../engine/format_date';
import styles from './leaderboard_page.module.css';

const MEDAL_RANKS = 3;

export interface LeaderboardEntryProps {
  result: LeaderboardResult;
  /** Counted from 1. */
  rank: number;
}

/** One record: its medal or rank, name, city, time and date, and its message when it has one. Texts from the database are drawn as text only. */
export function LeaderboardEntry({ result, rank }: LeaderboardEntryProps) {
  const message = result.message ?? '';
  return (
    <li className={styles.entry}>
      <div className={styles.row}>
        <span className={styles.leading}>
          {rank <= MEDAL_RANKS ? (
            <img className={styles.medal} src={`assets/images/medal_${rank}.png`} alt={`#${rank}`} width={44} height={44} draggable={false} />
          ) : (
            <span className={styles.rank}>#{rank}</span>
          )}
        </span>
        <span className={styles.texts}>
          <span className={styles.name}>{result.name ?? 'No name'}</span>
          <span className={styles.city}>{result.city ?? 'No city'}</span>
        </span>
        <span className={styles.trailing}>
          <span className={styles.value}>{secondsText(result.value)}</span>
          <span className={styles.date}>{formatDate(result.date)}</span>
        </span>
      </div>
      {message !== '' && <p className={styles.message}>{message}</p>}
    </li>
  );
}
