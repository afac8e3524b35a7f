export { LeaderboardPage, type LeaderboardPageProps } from './view/leaderboard_page';
