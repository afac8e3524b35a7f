import documentIcon from '@material-symbols/svg-400/outlined/description.svg?raw';
import { config } from '../../config';
import { MyAnalytics } from '../services/my_analytics';
import { openExternalUrl } from '../services/my_links';
import { PrimaryTile } from './primary_tile';

/** The privacy policy and the terms of use; both pages report the press under the screen "about". */
export function DocumentsTiles() {
  const open = (name: 'privacy' | 'terms', address: string) => () => {
    MyAnalytics.logCustomEvent({ name, screen: 'about' });
    void openExternalUrl(address);
  };
  return (
    <div>
      <PrimaryTile title="Privacy policy" icon={documentIcon} divider onTap={open('privacy', config.privacyPolicyUrl)} />
      <PrimaryTile title="Terms of use" icon={documentIcon} divider onTap={open('terms', config.termsOfUseUrl)} />
    </div>
  );
}
