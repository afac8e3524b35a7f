// Recording fakes of every service the speedrun engine calls, and a driver for its clock.
import { seededRandom } from '../../../shared/services/my_random';
import { flush } from '../../../shared/test_support/flush';
import { RecordingLogger } from '../../../shared/test_support/recording_logger';
import { animalList } from '../../models/animal_model';
import { modeList, type Mode } from '../../models/mode_model';
import { ChallengeHolder } from '../../services/speedrun_challenge';
import type { Ticker } from '../engine/game_timer';
import type { ClipPlayer, ResultsAlert, SpeedrunAlertsPort, SpeedrunServices } from '../engine/services';
import { SpeedrunGamePlayState } from '../engine/state';

/** A periodic timer that fires only when the test says so. */
export class FakeTicker implements Ticker {
  /**
   * Handles count upwards from 1 and are not reused, so clearing an old handle cannot stop a newer
   * timer.
   */
  private _next = 1;
  /**
   * Live timers by handle; tests read its `size` to prove that the clock was stopped.
   */
  readonly running = new Map<number, () => void>();

  setInterval(tick: () => void): number {
    const handle = this._next++;
    this.running.set(handle, tick);
    return handle;
  }

  clearInterval(handle: unknown): void {
    // Clearing an unknown or already cleared handle does nothing.
    this.running.delete(handle as number);
  }

  /** Fires `count` ticks of every running timer, one after the other. */
  tick(count: number): void {
    // The timers are read afresh for every round, so one that clears itself gets no further ticks.
    // Within a round the copy keeps the list fixed while callbacks add or remove timers.
    for (let i = 0; i < count; i++) for (const tick of [...this.running.values()]) tick();
  }
}

/**
 * How a clip's loading goes: done at once, rejected, or open until the test calls `becomeReady`.
 */
export type ClipBehaviour = 'ready' | 'fails' | 'pending';

/**
 * A clip without video. Readiness is told in two ways, as with the engine's real port: through the
 * promise of `initialize` and through the `onReady` listeners, which also work after that promise
 * was rejected.
 */
export class FakeClipPlayer implements ClipPlayer {
  isReady = false;
  played = 0;
  released = false;
  private readonly _readyListeners = new Set<() => void>();
  /**
   * Set only while `initialize` was called on a `pending` clip; the other behaviours settle
   * without it.
   */
  private _settle: { resolve: () => void; reject: (error: Error) => void } | undefined;

  constructor(
    readonly path: string,
    private readonly _behaviour: ClipBehaviour,
  ) {}

  /**
   * Hears later changes only: a listener added when the clip is already ready is not called back.
   */
  onReady(listener: () => void): () => void {
    this._readyListeners.add(listener);
    return () => this._readyListeners.delete(listener);
  }

  initialize(): Promise<void> {
    if (this._behaviour === 'ready') {
      // Listeners run before the promise is returned, so they must be subscribed before
      // `initialize` to hear a `ready` clip.
      this._ready();
      return Promise.resolve();
    }
    if (this._behaviour === 'fails') return Promise.reject(new Error(`cannot load ${this.path}`));
    return new Promise((resolve, reject) => (this._settle = { resolve, reject }));
  }

  /** Lets a pending clip finish loading. */
  becomeReady(): void {
    // Listeners run synchronously, while code awaiting `initialize` continues only after a flush.
    // On a `fails` clip there is nothing to resolve and the listeners alone are told.
    this._ready();
    this._settle?.resolve();
  }

  /** Listeners still subscribed. */
  get readyListeners(): number {
    return this._readyListeners.size;
  }

  private _ready(): void {
    this.isReady = true;
    // Iterates over a copy, so a listener may unsubscribe while it is being called.
    for (const listener of [...this._readyListeners]) listener();
  }

  play(): void {
    // Counts calls even when the clip is not ready, so a test can see a play that the engine
    // should have held back.
    this.played++;
  }

  pause(): void {}

  release(): void {
    // Leaves the listeners in place on purpose of counting: `readyListeners` drops only when the
    // owner unsubscribes.
    this.released = true;
    this.isReady = false;
  }
}

export interface SpeedrunFakes {
  /**
   * Names of the service calls in the order they happened, across all services in one list.
   */
  calls: string[];
  ticker: FakeTicker;
  clips: FakeClipPlayer[];
  /**
   * Each stored best as the mode type's `bestResultKey` and the time.
   */
  saved: Array<[string, number]>;
  results: ResultsAlert[];
  /** Closes the results alert on screen, as popping its route does. */
  closeResults(): void;
  menu: Parameters<SpeedrunAlertsPort['showNativeActionMessageAlert']>[0] | undefined;
  page: { closed: boolean };
  /**
   * Read when a clip is created, so a change affects later clips and not existing ones.
   */
  clipBehaviour: ClipBehaviour;
  /** What the engine logged. */
  log: RecordingLogger;
}

/** `challenge`: the parameter of a challenge link opened before the run. */
export function makeEngine(options: { seed?: number; mode?: Mode; challenge?: string } = {}) {
  // The real holder, not a fake; a link is opened before the engine exists, as if it had led to
  // the page.
  const challenge = new ChallengeHolder();
  if (options.challenge !== undefined) challenge.openLink(options.challenge);
  const fakes: SpeedrunFakes = {
    calls: [],
    ticker: new FakeTicker(),
    clips: [],
    saved: [],
    results: [],
    // Does nothing until a results alert is shown, which replaces it.
    closeResults: () => {},
    menu: undefined,
    page: { closed: false },
    clipBehaviour: 'ready',
    log: new RecordingLogger(),
  };
  // Looks up `fakes.calls` at the moment of the call, so a list that a test has emptied goes on
  // recording.
  const record = (name: string) => () => {
    fakes.calls.push(name);
  };
  const services: SpeedrunServices<FakeClipPlayer> = {
    random: seededRandom(options.seed ?? 7),
    ticker: fakes.ticker,
    sound: {
      click: record('click'),
      correct: record('correct'),
      failed: record('failed'),
      timer: record('timer'),
      timerStop: record('timerStop'),
      newBest: record('newBest'),
      completedLevel: record('completedLevel'),
    },
    haptics: { softImpact: record('softImpact'), successImpact: record('successImpact'), errorImpact: record('errorImpact') },
    save: { saveBestResult: (type, value) => void fakes.saved.push([type.bestResultKey, value]) },
    // Clips are kept in creation order, so `clips[1]` is the second one the engine asked for.
    createClipPlayer: (path) => {
      const player = new FakeClipPlayer(path, fakes.clipBehaviour);
      fakes.clips.push(player);
      return player;
    },
    alerts: {
      showLevelCompletedAlert: (alert) => {
        fakes.results.push(alert);
        // The promise stays open like an alert on screen. Calling `closeResults` resolves it, and
        // the engine's closing step follows after a flush.
        return new Promise((resolve) => (fakes.closeResults = resolve));
      },
      showNativeActionMessageAlert: async (alert) => {
        // Resolves at once without choosing; the test presses a button by calling `menu.onTap` or
        // `menu.onAction2`.
        fakes.menu = alert;
      },
    },
    navigator: { pop: record('pop'), openLeaderboard: (mode) => void fakes.calls.push(`leaderboard ${mode.type.id}`), openSettings: record('settings') },
    confetti: { launch: record('confetti') },
    review: { review: record('review') },
    share: { inviteFriends: record('inviteFriends') },
    challenge,
    page: { isClosed: () => fakes.page.closed },
    log: fakes.log,
  };
  // The engine writes `bestResult` onto this object, so passing the same mode to a second engine
  // carries the best time over.
  const mode = options.mode ?? modeList()[0];
  const engine = new SpeedrunGamePlayState(mode, services);
  return { engine, fakes, services, mode, challenge };
}

/**
 * Taken from `makeEngine`, so snapshots expose the fake player with its `path` and counters.
 */
type Engine = ReturnType<typeof makeEngine>['engine'];

export function rightName(engine: Engine): string {
  // Needs a prepared question: before `initState` there is no character and this throws.
  return engine.getSnapshot().correctAnimal!.name;
}

/** The clip of the character with this name. */
export function videoOf(name: string): string {
  return animalList().find((animal) => animal.name === name)!.video;
}

export function wrongNames(engine: Engine): string[] {
  // Gives an empty list while the clip is loading, since the options are not there yet.
  const right = rightName(engine);
  return engine.getSnapshot().answerOptions.map((option) => option.name).filter((name) => name !== right);
}

/** Plays the current question: "I'M READY", `ticks` of clock, `wrong` wrong taps, then the right name. */
export async function playQuestion(engine: Engine, fakes: SpeedrunFakes, ticks: number, wrong = 0): Promise<void> {
  // Lets the question's options arrive. The engine must be in its `start` phase, or the press
  // below is ignored.
  await flush();
  engine.startQuestion();
  fakes.ticker.tick(ticks);
  // The names are listed once before the taps, so each tap hits a different one; a count above
  // three still gives three taps.
  for (const name of wrongNames(engine).slice(0, wrong)) engine.checkAnswer({ name });
  engine.checkAnswer({ name: rightName(engine) });
}

/** Plays a whole run, one entry of `wrongTaps` per question (no clock ticks). */
export async function playRun(engine: Engine, fakes: SpeedrunFakes, wrongTaps: readonly number[] = [0, 0, 0, 0, 0, 0, 0]): Promise<void> {
  for (const [index, wrong] of wrongTaps.entries()) {
    // Without ticks the total is just the penalties: `[2, 0, 1, 0, 0, 0, 0]` ends at 3 seconds.
    await playQuestion(engine, fakes, 0, wrong);
    // No step after the last entry, so a seven-entry run stops in `done`, ready for `finishRun`.
    if (index < wrongTaps.length - 1) engine.nextQuestion();
  }
}
