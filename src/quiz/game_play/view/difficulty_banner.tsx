import type { DifficultyBanner } from '../engine/difficulty_banner';
import styles from './game_play_page.module.css';

/** Draws the engine's difficulty line, or nothing for an ordinary question. */
export function DifficultyBannerLine({ banner }: { banner: DifficultyBanner | null }) {
  if (!banner) return null;
  return (
    <p className={styles.banner} data-tone={banner.tone}>
      {banner.text}
    </p>
  );
}
