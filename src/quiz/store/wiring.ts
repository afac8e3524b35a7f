// The one place where the free-hints page's engine meets the app's real services.
import { config } from '../../config';
import type { PageLife } from '../../shared/models/page_life';
import { MyAds } from '../../shared/services/my_ads';
import { MyAlerts } from '../../shared/services/my_alerts';
import { openExternalUrl } from '../../shared/services/my_links';
import { obtainPreferences } from '../../shared/services/prefs';
import type { StoreServices } from './engine/store_state';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The services of one store page (`page` is its route). */
export function storeServices(page: PageLife): StoreServices {
  return {
    openStore: obtainPreferences,
    ads: MyAds,
    alerts: MyAlerts,
    openProfile: openExternalUrl,
    profiles: { instagram: config.instagramUrl, tiktok: config.tiktokUrl },
    page,
    wait,
  };
}
