// The leaderboard as the settings page opens it: its code fetched on first opening.
import { lazyPage } from '../../../shared/widgets/navigation/lazy_page';

export const LazyLeaderboardPage = lazyPage(async () => (await import('..')).LeaderboardPage);
