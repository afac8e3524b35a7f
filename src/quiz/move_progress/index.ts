export { MoveProgressPage } from './view/move_progress_page';
