// Which real services the leaderboard page's engine gets.
import { config } from '../../config';
import { MyAnalytics } from '../../shared/services/my_analytics';
import { openExternalUrl } from '../../shared/services/my_links';
import { modeList, type Mode } from '../models/mode_model';
import { MySave } from '../services/best_times';
import { leaderboardRecords } from '../services/leaderboard_records';
import { shareRunResult } from '../services/result_share';
import { SpeedrunAlerts } from '../services/speedrun_alerts';
import { SpeedrunNavigator } from '../services/speedrun_navigator';
import { LeaderboardPageState } from './engine/leaderboard_page_state';

/**
 * Each call makes a separate state, but the modes come from the shared catalogue: a `bestResult`
 * written on one of them is seen by every page using those cards.
 */
export function createLeaderboardPageState(mode?: Mode): LeaderboardPageState {
  // `readBestResult` is handed over as a bare function, so it must not rely on `this` being
  // MySave. `pop` is wrapped in an arrow, which keeps SpeedrunNavigator as its receiver.
  return new LeaderboardPageState(
    {
      modes: modeList(),
      readBestResult: MySave.readBestResult,
      records: leaderboardRecords(),
      alerts: SpeedrunAlerts,
      // Only an https address is opened.
      openSocialPage: () => openExternalUrl(config.instagramUrl),
      navigator: { pop: () => SpeedrunNavigator.pop() },
      shareRun: (run) => shareRunResult(run),
      analytics: MyAnalytics,
    },
    mode,
  );
}
