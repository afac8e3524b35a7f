// Facebook App Events through Facebook's JavaScript SDK, loaded on the first event and only where
// the build carries a Facebook application id; otherwise nothing is sent.
import { config } from '../../config';
import type { AnalyticsParameters, AnalyticsService } from './analytics_service';

const SDK_URL = 'https://connect.facebook.net/en_US/sdk.js';
const GRAPH_API_VERSION = 'v19.0';

interface FacebookSdk {
  init(options: { appId: string; version: string; xfbml: boolean; autoLogAppEvents: boolean }): void;
  AppEvents: { logEvent(name: string, value: number | null, parameters: AnalyticsParameters): void };
}

let sdk: Promise<FacebookSdk> | undefined;

function loadSdk(appId: string): Promise<FacebookSdk> {
  // The promise is stored before the script loads, so events logged meanwhile share one script
  // tag. A rejection is stored as well: after a failed load the later events are dropped without
  // another request.
  sdk ??= new Promise<FacebookSdk>((resolve, reject) => {
    const host = window as unknown as { FB?: FacebookSdk; fbAsyncInit?: () => void };
    // Set before the script is appended, because the SDK calls this global once it has loaded.
    host.fbAsyncInit = () => {
      const facebook = host.FB;
      if (!facebook) return reject(new Error('Facebook SDK did not start'));
      facebook.init({ appId, version: GRAPH_API_VERSION, xfbml: false, autoLogAppEvents: false });
      resolve(facebook);
    };
    const script = document.createElement('script');
    script.async = true;
    script.crossOrigin = 'anonymous';
    script.src = SDK_URL;
    // Without this a failed download would leave the promise pending, as fbAsyncInit would not be
    // called.
    script.onerror = () => reject(new Error('Facebook SDK could not be loaded'));
    document.head.append(script);
  });
  return sdk;
}

export const facebookAppEvents: AnalyticsService = {
  log(name, parameters) {
    if (config.facebookAppId === '') return;
    // Returns to the caller at once; the event is sent when the SDK is ready, and a failure is
    // swallowed so that analytics can't disturb the game.
    void loadSdk(config.facebookAppId)
      .then((facebook) => facebook.AppEvents.logEvent(name, null, parameters))
      .catch(() => undefined);
  },
};
