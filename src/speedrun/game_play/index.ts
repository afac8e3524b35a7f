export { GamePlayPage } from './view/game_play_page';
