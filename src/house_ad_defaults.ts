// The house ad's built-in values, used until the remote record says otherwise: build settings (listed
// with the others in config.ts) in a module of their own, as the main menu's first script draws them.
import { flag, setting } from './build_setting';

export const houseAdDefaults = {
  button: flag('HOUSE_AD_BUTTON', false),
  run: flag('HOUSE_AD_RUN', false),
  url: setting('HOUSE_AD_URL', 'https://veltraapp.com'),
  image: setting('HOUSE_AD_IMAGE', '/assets/images/ad.jpg'),
  buttonTitle: setting('HOUSE_AD_BUTTON_TITLE', 'VELTRAAPP.COM'),
} as const;
