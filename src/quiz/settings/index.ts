export { SettingsPage } from './view/settings_page';
