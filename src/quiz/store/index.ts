export { StorePage } from './view/store_page';
