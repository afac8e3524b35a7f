// The one place where the speedrun engine meets the app's real services.
import { VideoClipPlayer } from '../../shared/platform/clip_player';
import { unseededRandom } from '../../shared/services/my_random';
import { MyReview } from '../../shared/services/my_review';
import { MyVibrations } from '../../shared/services/my_vibrations';
import { browserTicker } from './engine/game_timer';
import { MyAlerts } from '../services/speedrun_alerts';
import { MyAudio } from '../services/speedrun_audio';
import { MyConfetti } from '../services/speedrun_confetti';
import { MyNavigator } from '../services/speedrun_navigator';
import { MySave } from '../services/best_times';
import { LEADERBOARD_ROUTE_NAME, speedrunDestinations } from '../speedrun_destinations';
import type { PageLife, SpeedrunServices } from './engine/services';

/** The services of one game page (`page` is its route, so late work stops once it is closed). */
export function speedrunServices(page: PageLife): SpeedrunServices<VideoClipPlayer> {
  return {
    random: unseededRandom(),
    ticker: browserTicker,
    sound: MyAudio,
    haptics: MyVibrations,
    save: MySave,
    createClipPlayer: (path) => new VideoClipPlayer(path),
    alerts: MyAlerts,
    navigator: {
      pop: () => MyNavigator.pop(),
      openLeaderboard: (mode) => MyNavigator.pushToRight(LEADERBOARD_ROUTE_NAME, speedrunDestinations.leaderboard(mode)),
    },
    confetti: MyConfetti,
    review: MyReview,
    page,
  };
}
