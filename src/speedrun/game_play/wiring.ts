// The one place where the speedrun engine meets the app's real services.
import { VideoClipPlayer } from '../../shared/platform/clip_player';
import { unseededRandom } from '../../shared/services/my_random';
import { MyReview } from '../../shared/services/my_review';
import { MyVibrations } from '../../shared/services/my_vibrations';
import { browserTicker } from './engine/game_timer';
import { SpeedrunAlerts } from '../services/speedrun_alerts';
import { SpeedrunAudio } from '../services/speedrun_audio';
import { SpeedrunConfetti } from '../services/speedrun_confetti';
import { SpeedrunNavigator } from '../services/speedrun_navigator';
import { MySave } from '../services/best_times';
import { speedrunDestinations } from '../speedrun_destinations';
import type { PageLife, SpeedrunServices } from './engine/services';
import { RouteNames } from '../../shared/navigation/route_names';

/** The services of one game page (`page` is its route, so late work stops once it is closed). */
export function speedrunServices(page: PageLife): SpeedrunServices<VideoClipPlayer> {
  return {
    random: unseededRandom(),
    ticker: browserTicker,
    sound: SpeedrunAudio,
    haptics: MyVibrations,
    save: MySave,
    createClipPlayer: (path) => new VideoClipPlayer(path),
    alerts: SpeedrunAlerts,
    navigator: {
      pop: () => SpeedrunNavigator.pop(),
      openLeaderboard: (mode) => SpeedrunNavigator.pushToRight(RouteNames.speedrunLeaderboardFromResults, speedrunDestinations.leaderboard(mode)),
    },
    confetti: SpeedrunConfetti,
    review: MyReview,
    page,
  };
}
