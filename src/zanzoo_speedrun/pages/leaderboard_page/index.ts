export { LeaderboardPage, type LeaderboardPageProps } from './leaderboard_page';
