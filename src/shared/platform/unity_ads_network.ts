// Rewarded videos in the apps: Unity Ads through a native Capacitor plugin registered as "UnityAds".
// Where the app carries no such plugin, initialising fails and no video is ever offered.
import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { AdNetworkError, type RewardedShowEvent, type RewardedVideoNetwork } from './rewarded_video';

interface UnityAdsPlugin {
  /** `disableOnTestLab`: no ads while the app runs on a Firebase Test Lab device. */
  initialize(options: { gameId: string; testMode: boolean; disableOnTestLab: boolean }): Promise<void>;
  isInitialized(): Promise<{ value: boolean }>;
  load(options: { placementId: string }): Promise<void>;
  /** Resolves when the video is closed; rejects when it could not be shown. */
  show(options: { placementId: string }): Promise<{ state: 'COMPLETED' | 'SKIPPED' }>;
  addListener(event: 'showStart' | 'showClick', listener: () => void): Promise<PluginListenerHandle>;
}

const PLUGIN_NAME = 'UnityAds';

function networkError(error: unknown): AdNetworkError {
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : 'INTERNAL_ERROR';
  return new AdNetworkError(code, error instanceof Error ? error.message : String(error));
}

class UnityAdsNetwork implements RewardedVideoNetwork {
  private readonly _plugin = registerPlugin<UnityAdsPlugin>(PLUGIN_NAME);
  private _initialized = false;

  isInitialized(): boolean {
    return this._initialized;
  }

  async initialize(gameId: string): Promise<void> {
    if (!Capacitor.isPluginAvailable(PLUGIN_NAME)) throw new AdNetworkError('NOT_AVAILABLE', 'this app has no Unity Ads plugin');
    if (gameId === '') throw new AdNetworkError('NOT_CONFIGURED', 'no Unity Ads game id in this build');
    try {
      if (!(await this._plugin.isInitialized()).value) await this._plugin.initialize({ gameId, testMode: false, disableOnTestLab: true });
    } catch (error) {
      throw networkError(error);
    }
    this._initialized = true;
  }

  async load(placement: string): Promise<void> {
    try {
      await this._plugin.load({ placementId: placement });
    } catch (error) {
      throw networkError(error);
    }
  }

  show(placement: string, onEvent: (event: RewardedShowEvent) => void): void {
    void (async () => {
      const handles: PluginListenerHandle[] = [];
      try {
        handles.push(await this._plugin.addListener('showStart', () => onEvent({ kind: 'started' })));
        handles.push(await this._plugin.addListener('showClick', () => onEvent({ kind: 'clicked' })));
        const { state } = await this._plugin.show({ placementId: placement });
        onEvent({ kind: state === 'COMPLETED' ? 'completed' : 'skipped' });
      } catch (error) {
        const failure = networkError(error);
        onEvent({ kind: 'failed', error: failure.code, message: failure.message });
      } finally {
        for (const handle of handles) void handle.remove();
      }
    })();
  }
}

export function unityAdsNetwork(): RewardedVideoNetwork {
  return new UnityAdsNetwork();
}
