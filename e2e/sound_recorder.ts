// Watches what the page does with audio and speech. An init script wraps the browser's audio element,
// Web Audio buffer sources and speech synthesis, and records every call with the file it plays. Headless
// Chromium has no voices, so speech is a recording fake: with a voice that "speaks" each phrase for a
// while, or with no voice at all.
import type { Page } from '@playwright/test';

export interface SoundEvent {
  /** `media` = an audio element (the music), `buffer` = a Web Audio effect, `speak`/`cancel` = speech. */
  kind: 'media-play' | 'media-refused' | 'media-pause' | 'buffer-start' | 'buffer-stop' | 'speak' | 'cancel' | 'vibrate';
  /** The file's path below the site ("assets/sounds/correct.mp3"), the spoken text, or the vibration pattern. */
  what: string;
  at: number;
  loop?: boolean;
  /** The length of the file a buffer source plays. */
  durationMs?: number;
  volume?: number;
  lang?: string;
  rate?: number;
}

export interface RecorderOptions {
  /** Whether the fake speech engine offers an English voice. */
  voice: boolean;
  /** Keep the browser's own speech engine (headless Chromium's has no voice), only recording its calls. */
  browserSpeech?: boolean;
  /** How long the fake voice takes per character. */
  speechMsPerChar?: number;
  /**
   * Refuse to start an audio element before the page's first touch, as phone browsers do. (Headless
   * Chromium ignores its autoplay-policy switch, so the refusal is played here.)
   */
  requireGesture?: boolean;
}

declare global {
  interface Window {
    soundEvents?: SoundEvent[];
  }
}

export async function recordSounds(page: Page, options: RecorderOptions): Promise<void> {
  await page.addInitScript(({ voice, speechMsPerChar, requireGesture, browserSpeech }) => {
    const events: SoundEvent[] = [];
    window.soundEvents = events;
    const now = () => Math.round(performance.now());
    const path = (url: string) => {
      try {
        return new URL(url, location.href).pathname.replace(/^\//, '');
      } catch {
        return url;
      }
    };

    // The page's first touch, click or key press, as Chromium counts it: a mouse counts at its press,
    // a finger when it lifts.
    let touched = false;
    for (const type of ['pointerdown', 'mousedown', 'pointerup', 'touchend', 'click', 'keydown']) {
      document.addEventListener(type, (event) => {
        const fingerDown = type === 'pointerdown' && (event as PointerEvent).pointerType !== 'mouse';
        if (event.isTrusted && !fingerDown) touched = true;
      }, true);
    }

    // Haptic pulses: the vibration patterns asked for.
    const vibrate = navigator.vibrate?.bind(navigator);
    if (vibrate) {
      navigator.vibrate = ((pattern: VibratePattern) => {
        events.push({ kind: 'vibrate', what: JSON.stringify(pattern), at: now() });
        return vibrate(pattern);
      }) as typeof navigator.vibrate;
    }

    // The music: an audio element.
    const mediaPlay = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (requireGesture && !touched) {
        events.push({ kind: 'media-refused', what: path(this.currentSrc || this.src), at: now() });
        return Promise.reject(new DOMException('play() failed because the user didn’t interact with the document first.', 'NotAllowedError'));
      }
      const started = mediaPlay.call(this);
      const event: SoundEvent = { kind: 'media-play', what: path(this.currentSrc || this.src), at: now(), loop: this.loop, volume: this.volume };
      // Only plays the browser let start are recorded as sounding.
      started.then(() => events.push(event)).catch(() => undefined);
      return started;
    };
    const mediaPause = HTMLMediaElement.prototype.pause;
    HTMLMediaElement.prototype.pause = function (this: HTMLMediaElement) {
      if (!this.paused) events.push({ kind: 'media-pause', what: path(this.currentSrc || this.src), at: now() });
      return mediaPause.call(this);
    };

    // The effects: files fetched, decoded into buffers and started on buffer sources.
    const fileOfResponse = new WeakMap<ArrayBuffer, string>();
    const fileOfBuffer = new WeakMap<AudioBuffer, string>();
    const xhrOpen = XMLHttpRequest.prototype.open as (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) => void;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
      // Registered before the caller's own onload, so the file is known when it decodes the response.
      this.addEventListener('load', () => {
        if (this.response instanceof ArrayBuffer) fileOfResponse.set(this.response, path(String(url)));
      });
      xhrOpen.call(this, method, url, ...rest);
    } as typeof XMLHttpRequest.prototype.open;
    const decode = BaseAudioContext.prototype.decodeAudioData;
    BaseAudioContext.prototype.decodeAudioData = function (this: BaseAudioContext, data: ArrayBuffer, ok?: DecodeSuccessCallback | null, fail?: DecodeErrorCallback | null) {
      const file = fileOfResponse.get(data) ?? 'unknown';
      const remember = (buffer: AudioBuffer) => {
        fileOfBuffer.set(buffer, file);
        return buffer;
      };
      const decoded = decode.call(this, data, ok ? (buffer) => ok(remember(buffer)) : undefined, fail);
      return decoded.then(remember);
    };
    const sourceStart = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: Parameters<AudioBufferSourceNode['start']>) {
      const file = this.buffer ? fileOfBuffer.get(this.buffer) : undefined;
      // Buffers the page made itself (the unlock's silent sample) are not files.
      if (file) events.push({ kind: 'buffer-start', what: file, at: now(), loop: this.loop, durationMs: Math.round(this.buffer!.duration * 1000) });
      return sourceStart.apply(this, args);
    };
    const sourceStop = AudioBufferSourceNode.prototype.stop;
    AudioBufferSourceNode.prototype.stop = function (this: AudioBufferSourceNode, ...args: Parameters<AudioBufferSourceNode['stop']>) {
      const file = this.buffer ? fileOfBuffer.get(this.buffer) : undefined;
      if (file) events.push({ kind: 'buffer-stop', what: file, at: now() });
      return sourceStop.apply(this, args);
    };

    if (browserSpeech) {
      const speak = speechSynthesis.speak.bind(speechSynthesis);
      speechSynthesis.speak = (utterance) => {
        events.push({ kind: 'speak', what: utterance.text, at: now(), lang: utterance.lang, rate: utterance.rate });
        speak(utterance);
      };
      return;
    }

    // Speech: a fake engine that records what it is asked to say.
    const voices = voice ? [{ name: 'Recorder English', lang: 'en-US', default: true, localService: true, voiceURI: 'recorder-en' }] : [];
    let speaking: { utterance: SpeechSynthesisUtterance; timer: number } | null = null;
    const fire = (utterance: SpeechSynthesisUtterance, type: 'end' | 'error', error?: string) => {
      const event = new Event(type) as Event & { error?: string; utterance?: SpeechSynthesisUtterance };
      event.error = error;
      event.utterance = utterance;
      utterance.dispatchEvent(event);
    };
    const fake = new EventTarget() as EventTarget & Partial<SpeechSynthesis>;
    Object.assign(fake, {
      pending: false,
      paused: false,
      get speaking() {
        return speaking !== null;
      },
      getVoices: () => voices as unknown as SpeechSynthesisVoice[],
      speak(utterance: SpeechSynthesisUtterance) {
        events.push({ kind: 'speak', what: utterance.text, at: now(), lang: utterance.lang, rate: utterance.rate });
        if (speaking) fake.cancel!();
        const timer = window.setTimeout(() => {
          speaking = null;
          fire(utterance, 'end');
        }, utterance.text.length * (speechMsPerChar ?? 40));
        speaking = { utterance, timer };
      },
      cancel() {
        events.push({ kind: 'cancel', what: '', at: now() });
        const cut = speaking;
        speaking = null;
        if (!cut) return;
        clearTimeout(cut.timer);
        setTimeout(() => fire(cut.utterance, 'error', 'interrupted'), 0);
      },
      pause() {},
      resume() {},
    });
    Object.defineProperty(window, 'speechSynthesis', { value: fake, configurable: true });
  }, options);
}

export async function soundEvents(page: Page): Promise<SoundEvent[]> {
  return page.evaluate(() => window.soundEvents ?? []);
}

/** Makes the page report that it went to the background (or came back), as a phone does. */
export async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', { value: isHidden ? 'hidden' : 'visible', configurable: true });
    Object.defineProperty(document, 'hidden', { value: isHidden, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

