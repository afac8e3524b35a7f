// The clip player of the web and of the apps' WebView: an inline <video> with its own sound. It is
// prepared off screen as soon as it is created, so that the first frame is decoded and play starts at
// once; releasing it removes its source and reloads, which frees the decoder.
import { CLIP_READY_TIMEOUT_MS, type VideoClipPlayer } from './clip_player';

class HtmlVideoClipPlayer implements VideoClipPlayer {
  readonly element: HTMLVideoElement;
  private _ready = false;
  private _released = false;
  private _initializing: Promise<void> | undefined;
  private _giveUp: ((error: Error) => void) | undefined;
  private readonly _readyListeners = new Set<() => void>();

  constructor(
    readonly path: string,
    private readonly _timeoutMs = CLIP_READY_TIMEOUT_MS,
  ) {
    const video = document.createElement('video');
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.preload = 'auto';
    video.disablePictureInPicture = true;
    video.setAttribute('disableremoteplayback', '');
    this.element = video;
  }

  get isReady(): boolean {
    return this._ready;
  }

  /** Told when the clip becomes ready, even after its initialisation has given up waiting. */
  onReady(listener: () => void): () => void {
    this._readyListeners.add(listener);
    return () => this._readyListeners.delete(listener);
  }

  /** Loads the clip; completes once its first frame can be shown, rejects when it can't be loaded. */
  initialize(): Promise<void> {
    this._initializing ??= new Promise<void>((resolve, reject) => {
      const video = this.element;
      const timer = setTimeout(() => reject(new Error(`${this.path} was not ready after ${this._timeoutMs} ms`)), this._timeoutMs);
      this._giveUp = (error) => {
        clearTimeout(timer);
        reject(error);
      };
      video.addEventListener(
        'loadeddata',
        () => {
          clearTimeout(timer);
          if (this._released) return;
          this._ready = true;
          for (const listener of this._readyListeners) listener();
          resolve();
        },
        { once: true },
      );
      video.addEventListener(
        'error',
        () => {
          clearTimeout(timer);
          reject(new Error(`${this.path} could not be loaded (${video.error?.message || `code ${video.error?.code}`})`));
        },
        { once: true },
      );
      video.src = this.path;
      video.load();
    });
    return this._initializing;
  }

  /** Plays once from the start, with sound. */
  async play(): Promise<void> {
    if (this._released) return;
    this.element.currentTime = 0;
    await this.element.play();
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  async release(): Promise<void> {
    if (this._released) return;
    this._released = true;
    this._ready = false;
    this._readyListeners.clear();
    this._giveUp?.(new Error(`${this.path} was released before it was ready`));
    const video = this.element;
    video.pause();
    video.removeAttribute('src');
    video.load();
    video.remove();
  }
}

/** A player of the clip at `path`, which starts preparing at once. */
export function createVideoClipPlayer(path: string): VideoClipPlayer {
  return new HtmlVideoClipPlayer(path);
}
