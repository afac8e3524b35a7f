export { LevelCompletedPage } from './level_completed_page';
