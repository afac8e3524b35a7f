import { SpeedrunPalette } from '../../shared/models/palette';
import type { SpeedrunButton } from '../models/button_model';

export const SHARE_TITLE = 'SHARE';

/** "SHARE", sized like the results card's "LEADERBOARD" by default; red, so it stands apart from the blue and green actions. */
export function shareButton(onTap: () => void, size: { width: number; height: number } = { width: 180, height: 44 }): SpeedrunButton {
  return { title: SHARE_TITLE, size, shimmer: false, pulse: false, color: SpeedrunPalette.red, onTap };
}
