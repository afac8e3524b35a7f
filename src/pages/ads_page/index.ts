export { AdsPage } from './ads_page';
