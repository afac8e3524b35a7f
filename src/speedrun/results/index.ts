export { SpeedrunLevelCompletedPage as LevelCompletedPage } from './view/level_completed_page';
export { registerResultsPage } from './wiring';
