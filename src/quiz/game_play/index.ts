export { GamePlayPage } from './view/game_play_page';
export { firstQuestionPictures } from './engine/question_draw';
