import type { Options as ConfettiOptions } from 'canvas-confetti';
import type { Logger } from '../models/logger';
import type { PageLife } from '../models/page_life';
import type { UniformRandom } from './my_random';
import { appLogger } from './app_logger';
import type { Started } from './fire_and_forget';

/** The sound a burst plays; each game connects its own sound service. */
export interface ConfettiSound {
  confetti(): void;
}

/** Fires one burst, as `canvas-confetti`'s default function does. */
export type FireConfetti = (options: ConfettiOptions) => unknown;

/** Loads the particle library when the first burst is wanted. */
export type ConfettiLoader = () => Promise<FireConfetti>;

/** How a game asks for its celebration: the bursts stop once the page that asked has closed. */
export interface ConfettiBursts {
  launch(page: PageLife): Started;
}

export const SECOND_BURST_DELAY_MS = 1250;
const MIN_PARTICLES = 50;
const MAX_PARTICLES = 100;
/** Above every page, overlay and message bar of the app. */
export const CONFETTI_Z_INDEX = 10_000;

const BURST_COLORS = ['#26CCFF', '#A25AFD', '#FF5E7E', '#FCFF42', '#FFA62D', '#FF36FF'];

/** What both bursts share: how the particles fly, live and look. */
const BURST_BASE: ConfettiOptions = {
  spread: 60,
  startVelocity: 45,
  decay: 0.9,
  gravity: 1,
  drift: 0,
  flat: false,
  ticks: 200,
  scalar: 1,
  colors: BURST_COLORS,
  zIndex: CONFETTI_Z_INDEX,
};

/** From 0.3 of the screen width left of the left edge, up and to the right. */
const LEFT_BURST: ConfettiOptions = { ...BURST_BASE, angle: 60, origin: { x: -0.3, y: 0.7 } };
/** From 0.3 of the screen width beyond the right edge, up and to the left. */
const RIGHT_BURST: ConfettiOptions = { ...BURST_BASE, angle: 120, origin: { x: 1.3, y: 0.7 } };

const SILENT: ConfettiSound = { confetti() {} };

export interface ConfettiLauncherOptions {
  load: ConfettiLoader;
  random?: UniformRandom;
  log?: Logger;
}

/**
 * Two confetti bursts over the whole screen, each with the confetti sound: one from the left at once and
 * one from the right 1,250 ms later, unless the launching page has been closed by then (a page opened
 * over it does not stop it). The particle library is loaded on the first launch.
 */
export class ConfettiLauncher implements ConfettiBursts {
  private readonly _load: ConfettiLoader;
  private readonly _random: UniformRandom;
  private readonly _log: Logger;
  private _sound: ConfettiSound = SILENT;
  private _fire: Promise<FireConfetti> | null = null;

  constructor({ load, random = Math.random, log = appLogger }: ConfettiLauncherOptions) {
    this._load = load;
    this._random = random;
    this._log = log;
  }

  /** Connects the sound service; the bursts are silent until then. */
  connectSound(sound: ConfettiSound): void {
    this._sound = sound;
  }

  /** A real uniformly distributed in [50, 100). */
  randomInRange(): number {
    return MIN_PARTICLES + this._random() * (MAX_PARTICLES - MIN_PARTICLES);
  }

  /** Starts loading the particle library ahead of the first burst. */
  preload(): void {
    void this._library().catch(() => undefined);
  }

  /** Fires both bursts for the page; never rejects. */
  async launch(page: PageLife): Promise<void> {
    if (page.isClosed()) return;
    await this._burst(LEFT_BURST);
    await new Promise<void>((resolve) => setTimeout(resolve, SECOND_BURST_DELAY_MS));
    if (page.isClosed()) return;
    await this._burst(RIGHT_BURST);
  }

  private async _burst(options: ConfettiOptions): Promise<void> {
    this._playSound();
    const particleCount = Math.trunc(this.randomInRange());
    try {
      const fire = await this._library();
      fire({ ...options, particleCount });
    } catch (error) {
      this._log.debug('Confetti error = ' + String(error));
    }
  }

  private _playSound(): void {
    try {
      this._sound.confetti();
    } catch (error) {
      this._log.debug('Confetti error = ' + String(error));
    }
  }

  private _library(): Promise<FireConfetti> {
    if (!this._fire) {
      this._fire = this._load();
      // A failed load (a chunk lost to the network) is tried again at the next launch.
      this._fire.catch(() => (this._fire = null));
    }
    return this._fire;
  }
}

let mainThreadCannon: Promise<FireConfetti> | null = null;

/**
 * `canvas-confetti` on one full-screen canvas shared by both games: fixed over the viewport, it takes
 * no touches, and is drawn on the main thread. The library's default hands the drawing to a worker,
 * which crashes WebKitGTK's page process on its GPU path under a software renderer.
 */
export const loadCanvasConfetti: ConfettiLoader = () =>
  (mainThreadCannon ??= import('canvas-confetti').then((module) => {
    const fire = module.default.create(undefined, { useWorker: false, resize: true });
    return (options) => {
      const animation = fire(options);
      hideConfettiCanvas();
      return animation;
    };
  }));

/**
 * The library appends its canvas to the body as it fires; the canvas is decoration, so screen readers
 * skip it and it stands outside the page's landmarks without counting as content.
 */
function hideConfettiCanvas(): void {
  for (const canvas of document.querySelectorAll<HTMLCanvasElement>('body > canvas:not([aria-hidden])')) {
    if (canvas.style.pointerEvents === 'none') canvas.setAttribute('aria-hidden', 'true');
  }
}
