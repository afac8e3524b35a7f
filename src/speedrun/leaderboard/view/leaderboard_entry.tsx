import { ScaleDownText } from '../../../shared/widgets/scale_down_text';
import type { LeaderboardRow } from '../engine/leaderboard_row';
import styles from './leaderboard_page.module.css';

/** One record: its medal or rank, name, city, time and date, and its message when it has one. Texts from the database are drawn as text only. */
export function LeaderboardEntry({ row }: { row: LeaderboardRow }) {
  return (
    <li className={styles.entry}>
      <div className={styles.row}>
        <span className={styles.leading}>
          {row.medal !== null ? (
            <img className={styles.medal} src={row.medal} alt={row.rankText} width={44} height={44} draggable={false} />
          ) : (
            <span className={styles.rank}>{row.rankText}</span>
          )}
        </span>
        <span className={styles.texts}>
          <span className={styles.name}>{row.name}</span>
          <span className={styles.city}>{row.city}</span>
        </span>
        <span className={styles.trailing}>
          <ScaleDownText className={styles.value}>{row.value}</ScaleDownText>
          <span className={styles.date}>{row.date}</span>
        </span>
      </div>
      {row.message !== null && <p className={styles.message}>{row.message}</p>}
    </li>
  );
}
