export { LevelCompletedPage, registerResultsPage } from './level_completed_page';
