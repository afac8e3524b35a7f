// Every route name the navigator reports to analytics as pages open, in one table. The speedrun's
// pages carry names of their own (lower-case "page"; the leaderboard is named by where it was opened
// from), and analytics keeps every name as it is.
export const RouteNames = {
  home: '/',
  quizGamePlay: 'Game Play Page',
  selectMode: 'Select Mode Page',
  settings: 'Settings Page',
  store: 'Store Page',
  leaderboard: 'Leaderboard Page',
  about: 'About Page',
  moveProgress: 'Move Progress Page',
  speedrunGamePlay: 'Game Play page',
  speedrunSettings: 'Settings page',
  /** The leaderboard opened from the mode selection. */
  speedrunLeaderboardFromModes: 'Leader board page',
  /** The leaderboard opened from the results of a run. */
  speedrunLeaderboardFromResults: 'Leaderboard page',
} as const;
