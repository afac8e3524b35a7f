export { StorePage } from './store_page';
