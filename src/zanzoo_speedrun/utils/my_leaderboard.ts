// The world leaderboard, read once at start-up. The reading arrives with the leaderboard page.
export const MyLeaderboard = {
  async init(): Promise<void> {},
};
