// The pages one game opens in the other, each fetched on its first opening.
import { LazyLeaderboardPage } from '../speedrun/leaderboard/view/lazy_leaderboard_page';
import { LazySettingsPage } from '../quiz/settings/view/lazy_settings_page';
import { provideCrossGamePages } from '../shared/widgets/navigation/cross_game_pages';

export function wireCrossGamePages(): void {
  provideCrossGamePages({
    settings: () => <LazySettingsPage />,
    leaderboard: () => <LazyLeaderboardPage />,
  });
}
