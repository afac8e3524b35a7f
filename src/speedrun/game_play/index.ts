export { SpeedrunGamePlayPage as GamePlayPage } from './view/game_play_page';
