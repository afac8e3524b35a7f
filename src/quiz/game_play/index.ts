export { GamePlayPage } from './view/game_play_page';
export { quizOpeningPictures } from './opening_pictures';
