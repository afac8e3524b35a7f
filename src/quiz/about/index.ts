export { AboutPage } from './view/about_page';
