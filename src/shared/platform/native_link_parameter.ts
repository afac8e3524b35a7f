// The apps' links, from the app plugin (loaded on first use): the one that launched the app and each
// one opened while it runs. Android may hand the launching link over both ways; the listener then
// hears the same value twice.
import type { LinkParameter } from './link_parameter';
import { parameterOf } from './link_parameter';

export const nativeLinkParameter: LinkParameter = (name, listener, log) => {
  const hand = (address: string) => {
    const value = parameterOf(address, name);
    if (value !== null) listener(value);
  };
  import('@capacitor/app')
    .then(async ({ App }) => {
      await App.addListener('appUrlOpen', (event) => hand(event.url));
      const launch = await App.getLaunchUrl();
      if (launch?.url) hand(launch.url);
    })
    .catch((error: unknown) => log.debug('Launch link error = ', error));
};
