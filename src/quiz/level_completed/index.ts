export { LevelCompletedPage } from './view/level_completed_page';
