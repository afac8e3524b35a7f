export { AdsPage } from './view/house_ad_page';
