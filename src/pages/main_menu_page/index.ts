export { MainMenuPage } from './main_menu_page';
