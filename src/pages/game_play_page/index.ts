export { GamePlayPage } from './game_play_page';
