export { SpeedrunLevelCompletedPage as LevelCompletedPage, registerResultsPage } from './view/level_completed_page';
