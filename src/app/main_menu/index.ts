export { MainMenuPage } from './view/main_menu_page';
