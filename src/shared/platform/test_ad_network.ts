// The test-mode rewarded-video network: it "loads" by fetching a short local clip and "shows" it over
// the whole app, labelled "Test ad", with a close button, the way an ad network's test mode does.
// Watched to its end, the video reports completed when closed; closed earlier, skipped.
import { AdNetworkError, type RewardedShowEvent, type RewardedVideoNetwork } from './rewarded_video';

export const TEST_AD_VIDEO = 'assets/ads/test_ad.mp4';
export const TEST_AD_LABEL = 'Test ad';
export const TEST_AD_CLOSE_LABEL = 'Close ad';
export const TEST_AD_REWARD_TEXT = 'Reward earned';

const OVERLAY_STYLE = 'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;justify-content:center;background:#000;color:#fff;font:600 15px system-ui,sans-serif';
const VIDEO_STYLE = 'max-width:100%;max-height:100%;aspect-ratio:9/16;object-fit:contain';
const LABEL_STYLE = 'position:absolute;top:calc(12px + env(safe-area-inset-top,0px));left:12px;padding:4px 10px;border-radius:12px;background:#ffd54f;color:#000';
const CLOSE_STYLE = 'position:absolute;top:calc(8px + env(safe-area-inset-top,0px));right:8px;width:48px;height:48px;border:none;border-radius:50%;background:rgb(255 255 255 / 0.85);color:#000;font:700 22px system-ui,sans-serif;cursor:pointer';
const REWARD_STYLE = 'position:absolute;bottom:calc(24px + env(safe-area-inset-bottom,0px));left:0;right:0;margin:0;text-align:center';

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.style.cssText = style;
  return node;
}

class TestAdNetwork implements RewardedVideoNetwork {
  private _initialized = false;
  private _loaded: string | undefined;
  private _showing = false;

  isInitialized(): boolean {
    return this._initialized;
  }

  async initialize(): Promise<void> {
    this._initialized = true;
  }

  /**
   * Downloads the whole clip into memory before resolving, so showing it later needs no network.
   * The old clip is replaced only after the new one has arrived: a refused fetch or an HTTP error
   * throws first and leaves it ready.
   */
  async load(): Promise<void> {
    let response: Response;
    try {
      response = await fetch(TEST_AD_VIDEO);
    } catch (error) {
      throw new AdNetworkError('NETWORK_ERROR', error instanceof Error ? error.message : String(error));
    }
    // fetch resolves for HTTP errors too, so the status is checked by hand: a 404 becomes NO_FILL
    // with "test video: HTTP 404".
    if (!response.ok) throw new AdNetworkError('NO_FILL', `test video: HTTP ${response.status}`);
    const video = URL.createObjectURL(await response.blob());
    // An object URL holds its blob in memory until revoked, so a second load without a show
    // between frees the first clip.
    if (this._loaded) URL.revokeObjectURL(this._loaded);
    this._loaded = video;
  }

  show(_placement: string, onEvent: (event: RewardedShowEvent) => void): void {
    // Events go out in microtasks, in order, so the caller has returned from show() before the
    // first one arrives, even when the show is refused at once.
    const report = (event: RewardedShowEvent) => queueMicrotask(() => onEvent(event));
    const source = this._loaded;
    // Tested before the clip is looked at, so a refused second show does not use up a clip loaded
    // while the ad is on screen.
    if (this._showing) return report({ kind: 'failed', error: 'ALREADY_SHOWING', message: 'a test ad is on screen' });
    if (!source) return report({ kind: 'failed', error: 'NOT_READY', message: 'no test ad loaded' });
    // One load serves one show: the URL now belongs to _play, which revokes it at the end, and
    // another show without a new load reports NOT_READY.
    this._loaded = undefined;
    this._showing = true;
    this._play(source, report);
  }

  private _play(source: string, report: (event: RewardedShowEvent) => void): void {
    const overlay = element('div', OVERLAY_STYLE);
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', TEST_AD_LABEL);
    const video = element('video', VIDEO_STYLE);
    // Browsers let muted video start without a user gesture; with sound, play() could be refused.
    video.muted = true;
    video.playsInline = true;
    video.src = source;
    const label = element('span', LABEL_STYLE);
    label.textContent = TEST_AD_LABEL;
    const close = element('button', CLOSE_STYLE);
    close.type = 'button';
    close.textContent = '✕';
    close.setAttribute('aria-label', TEST_AD_CLOSE_LABEL);
    const reward = element('p', REWARD_STYLE);
    // The live region is in the page, empty, before its text is set, so that screen readers
    // announce the change.
    reward.setAttribute('aria-live', 'polite');
    overlay.append(video, label, close, reward);
    // The ad keeps the keyboard to itself: Tab stays on its one control, and Escape does not reach the
    // app's back gesture beneath it.
    overlay.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') event.stopPropagation();
      if (event.key === 'Tab') {
        event.preventDefault();
        close.focus();
      }
    });

    // The app beneath takes no taps or focus while the ad is on screen; focus goes back to what opened it.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const app = document.getElementById('root');
    // Remembered so that closing the ad does not wake an app that was already inert before it
    // opened.
    const wasInert = app?.inert ?? false;
    if (app) app.inert = true;
    let watched = false;
    let started = false;
    // The one way out of a show. Several callers can reach it, for instance the error event and
    // the rejected play() of the same broken clip; _showing lets only the first through, so one
    // closing event is reported.
    const finish = (event: RewardedShowEvent) => {
      if (!this._showing) return;
      this._showing = false;
      overlay.remove();
      if (app) app.inert = wasInert;
      // Comes after inert is restored, because an inert element can't take focus. The app may have
      // removed the opener meanwhile, hence isConnected.
      if (opener?.isConnected) opener.focus({ preventScroll: true });
      URL.revokeObjectURL(source);
      report(event);
    };
    video.addEventListener('playing', () => {
      // 'playing' fires again after each pause or stall; the flag keeps 'started' to one report.
      if (started) return;
      started = true;
      report({ kind: 'started' });
    });
    video.addEventListener('click', () => report({ kind: 'clicked' }));
    // The end of the clip only marks it as watched and leaves the overlay up. 'completed' is
    // reported when the player closes it.
    video.addEventListener('ended', () => {
      watched = true;
      reward.textContent = TEST_AD_REWARD_TEXT;
      close.focus();
    });
    video.addEventListener('error', () => finish({ kind: 'failed', error: 'VIDEO_PLAYER_ERROR', message: video.error?.message || 'the test video could not be played' }));
    close.addEventListener('click', () => finish(watched ? { kind: 'completed' } : { kind: 'skipped' }));

    document.body.append(overlay);
    // Needs the overlay in the document: a detached button can't be focused.
    close.focus();
    video.play().catch((error: unknown) => {
      finish({ kind: 'failed', error: 'VIDEO_PLAYER_ERROR', message: error instanceof Error ? error.message : String(error) });
    });
  }
}

/**
 * Shared by all callers of testAdNetwork, so a clip loaded through one call can be shown through
 * another, and two ads can't overlap.
 */
let network: TestAdNetwork | undefined;

export function testAdNetwork(): RewardedVideoNetwork {
  network ??= new TestAdNetwork();
  return network;
}
