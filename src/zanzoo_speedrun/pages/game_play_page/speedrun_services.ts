// The one place where the speedrun engine meets the app's real services.
import { VideoClipPlayer } from '../../../platform/clip_player';
import { unseededRandom } from '../../../utils/my_random';
import { MyReview } from '../../../utils/my_review';
import { MyVibrations } from '../../../utils/my_vibrations';
import { browserTicker } from '../../utils/game_timer';
import { MyAlerts } from '../../utils/my_alerts';
import { MyAudio } from '../../utils/my_audio';
import { MyConfetti } from '../../utils/my_confetti';
import { MyNavigator } from '../../utils/my_navigator';
import { MySave } from '../../utils/my_save';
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
