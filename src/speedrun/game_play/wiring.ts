// The one place where the speedrun engine meets the app's real services.
import type { VideoClipPlayer } from '../../shared/platform/clip_player';
import { createVideoClipPlayer } from '../../shared/platform/web_clip_player';
import type { PageLife } from '../../shared/models/page_life';
import { RouteNames } from '../../shared/navigation/route_names';
import { unseededRandom } from '../../shared/services/my_random';
import { MyReview } from '../../shared/services/my_review';
import { MyShare } from '../../shared/services/my_share';
import { MyVibrations } from '../../shared/services/my_vibrations';
import type { Mode } from '../models/mode_model';
import { registerResultsPage } from '../results';
import { MySave } from '../services/best_times';
import { SpeedrunAlerts } from '../services/speedrun_alerts';
import { SpeedrunAudio } from '../services/speedrun_audio';
import { SpeedrunChallenge } from '../services/speedrun_challenge';
import { SpeedrunConfetti } from '../services/speedrun_confetti';
import { SpeedrunNavigator } from '../services/speedrun_navigator';
import { speedrunDestinations } from '../speedrun_destinations';
import { browserTicker } from './engine/game_timer';
import type { SpeedrunServices } from './engine/services';
import { SpeedrunGamePlayState } from './engine/state';

/** The services of one game page (`page` is its route, so late work stops once it is closed). */
export function speedrunServices(page: PageLife): SpeedrunServices<VideoClipPlayer> {
  return {
    random: unseededRandom(),
    ticker: browserTicker,
    sound: SpeedrunAudio,
    haptics: MyVibrations,
    save: MySave,
    createClipPlayer: createVideoClipPlayer,
    alerts: SpeedrunAlerts,
    navigator: {
      pop: () => SpeedrunNavigator.pop(),
      openLeaderboard: (mode) => SpeedrunNavigator.pushToRight(RouteNames.speedrunLeaderboardFromResults, speedrunDestinations.leaderboard(mode)),
      openSettings: () => SpeedrunNavigator.pushToRight(RouteNames.speedrunSettings, speedrunDestinations.settings()),
    },
    confetti: SpeedrunConfetti,
    review: MyReview,
    share: { inviteFriends: (sharing) => MyShare.inviteFriends(sharing) },
    challenge: SpeedrunChallenge,
    page,
    log: console,
  };
}

/** The engine of a game page in `mode`; the results page and the run's sounds and confetti are made ready first. */
export function createGamePlayState(mode: Mode, page: PageLife): SpeedrunGamePlayState<VideoClipPlayer> {
  registerResultsPage();
  SpeedrunAudio.preload();
  SpeedrunConfetti.preload();
  return new SpeedrunGamePlayState(mode, speedrunServices(page));
}
