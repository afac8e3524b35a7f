// The free-hints page's state: the hints count it shows and which follow rewards are still on offer.
// Its services are handed in, so tests can drive it with fakes.
import { Prefs, savedNow, type Pref, type PreferencesStore } from '../../../shared/services/prefs';
import { SnapshotChannel } from '../../../shared/services/snapshot_channel';
import { VIDEO_AD_ERROR_TEXT, type RewardedAdsPort } from '../../models/rewarded_video';

export const HINTS_PER_REWARD = 2;
/** How long a follow waits before its hints are given. */
export const FOLLOW_REWARD_DELAY_MS = 2500;
export const HINTS_ADDED_TEXT = 'Hints added!';

export type SocialNetwork = 'instagram' | 'tiktok';

export interface StoreSnapshot {
  readonly hints: number;
  readonly instagramFollowUsed: boolean;
  readonly tiktokFollowUsed: boolean;
}

export interface StoreServices {
  openStore(): Promise<PreferencesStore>;
  ads: RewardedAdsPort;
  alerts: { showSuccess(text: string): void; showFailure(text: string): void };
  /** Opens a profile in the app that handles it; its result is not looked at. */
  openProfile(address: string): unknown;
  profiles: Readonly<Record<SocialNetwork, string>>;
  page: { isClosed(): boolean };
  wait(ms: number): Promise<void>;
}

const FOLLOW_KEYS: Readonly<Record<SocialNetwork, Pref<boolean>>> = {
  instagram: Prefs.followInstagramUsed,
  tiktok: Prefs.followTiktokUsed,
};

export class StorePageState {
  // The follow rows stay hidden until the stored flags have been read.
  private _shown: StoreSnapshot = { hints: 0, instagramFollowUsed: true, tiktokFollowUsed: true };
  private readonly _channel = new SnapshotChannel<StoreSnapshot>(() => Object.freeze({ ...this._shown }));
  private _store: PreferencesStore | undefined;

  constructor(private readonly _services: StoreServices) {}

  readonly subscribe = this._channel.subscribe;
  readonly getSnapshot = this._channel.getSnapshot;

  /** Reads the hints and the follow flags, when the page opens. */
  async loadHints(): Promise<void> {
    const store = await this._obtainStore();
    this._set({
      hints: Prefs.hints.read(store),
      instagramFollowUsed: Prefs.followInstagramUsed.read(store),
      tiktokFollowUsed: Prefs.followTiktokUsed.read(store),
    });
  }

  /** "+2 hints - Video Ad": every completed video gives two more. */
  watchVideo(): void {
    const { ads, alerts } = this._services;
    ads.showRewardedAd((earned) => {
      if (!earned) {
        alerts.showFailure(VIDEO_AD_ERROR_TEXT);
        return;
      }
      void this._addHints();
      alerts.showSuccess(HINTS_ADDED_TEXT);
    });
  }

  /** A follow row: hidden for good at once; its hints come after a short wait, even if the page was closed. */
  async follow(network: SocialNetwork): Promise<void> {
    const usedField = network === 'instagram' ? 'instagramFollowUsed' : 'tiktokFollowUsed';
    if (this._shown[usedField]) return;
    this._set({ [usedField]: true });
    const store = await this._obtainStore();
    await savedNow(store, FOLLOW_KEYS[network].write(store, true));
    void this._services.openProfile(this._services.profiles[network]);
    await this._services.wait(FOLLOW_REWARD_DELAY_MS);
    await this._addHints();
    if (!this._services.page.isClosed()) this._services.alerts.showSuccess(HINTS_ADDED_TEXT);
  }

  /**
   * Adds a reward to the stored count. While the page is open the two are the same; once it is closed
   * (a follow's wait outlives it) the store may have moved on, and the reward must not undo that.
   */
  private async _addHints(): Promise<void> {
    const store = await this._obtainStore();
    this._shown = { ...this._shown, hints: Prefs.hints.read(store) + HINTS_PER_REWARD };
    await this._saveHints();
  }

  private async _saveHints(): Promise<void> {
    const store = await this._obtainStore();
    await savedNow(store, Prefs.hints.write(store, this._shown.hints));
    this._channel.changed();
  }

  private async _obtainStore(): Promise<PreferencesStore> {
    this._store ??= await this._services.openStore();
    return this._store;
  }

  private _set(change: Partial<StoreSnapshot>): void {
    this._shown = { ...this._shown, ...change };
    this._channel.changed();
  }
}
