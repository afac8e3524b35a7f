// Rewarded videos in a browser: the HTML5 games ad network's rewarded break (its Ad Placement API,
// `adBreak` with type "reward"). The network's script is loaded when the service starts, only when the
// build carries a publisher id. The network preloads its ads itself; whether one is there is known at
// the break, and a break without an ad reports a failure.
import { AdNetworkError, type RewardedShowEvent, type RewardedVideoNetwork } from './rewarded_video';

const AD_SCRIPT = 'https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js';

interface RewardBreak {
  type: 'reward';
  name: string;
  beforeReward(showAdFn: () => void): void;
  adDismissed(): void;
  adViewed(): void;
  adBreakDone(placementInfo: { breakStatus?: string }): void;
}

type AdsQueue = Array<RewardBreak | Record<string, unknown>>;

function adsQueue(): AdsQueue {
  const host = window as unknown as { adsbygoogle?: AdsQueue };
  host.adsbygoogle ??= [];
  return host.adsbygoogle;
}

function loadScript(clientId: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.async = true;
    script.crossOrigin = 'anonymous';
    script.src = `${AD_SCRIPT}?client=${encodeURIComponent(clientId)}`;
    script.dataset.adClient = clientId;
    script.onload = () => resolve();
    script.onerror = () => reject(new AdNetworkError('NETWORK_ERROR', 'the ad network could not be reached'));
    document.head.append(script);
  });
}

class H5AdNetwork implements RewardedVideoNetwork {
  private _script: Promise<void> | undefined;
  private _ready = false;

  constructor(private readonly _clientId: string) {}

  isInitialized(): boolean {
    return this._ready;
  }

  async initialize(): Promise<void> {
    if (this._clientId === '') throw new AdNetworkError('NOT_CONFIGURED', 'no publisher id in this build');
    this._script ??= loadScript(this._clientId);
    try {
      await this._script;
    } catch (error) {
      this._script = undefined;
      throw error;
    }
    adsQueue().push({ preloadAdBreaks: 'on', sound: 'on' });
    this._ready = true;
  }

  async load(): Promise<void> {
    if (!this._ready) await this.initialize();
  }

  show(placement: string, onEvent: (event: RewardedShowEvent) => void): void {
    let outcome: RewardedShowEvent | undefined;
    adsQueue().push({
      type: 'reward',
      name: placement,
      beforeReward: (showAdFn) => {
        onEvent({ kind: 'started' });
        showAdFn();
      },
      adDismissed: () => (outcome = { kind: 'skipped' }),
      adViewed: () => (outcome = { kind: 'completed' }),
      adBreakDone: ({ breakStatus }) => onEvent(outcome ?? { kind: 'failed', error: breakStatus ?? 'error', message: 'no rewarded ad was shown' }),
    });
  }
}

export function h5AdNetwork(clientId: string): RewardedVideoNetwork {
  return new H5AdNetwork(clientId);
}
