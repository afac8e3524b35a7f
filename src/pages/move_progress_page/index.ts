export { MoveProgressPage } from './move_progress_page';
