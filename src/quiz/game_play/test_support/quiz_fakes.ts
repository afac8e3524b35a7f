// Fakes for the quiz engine's tests: every service records its calls in one shared log, the store
// is a real in-memory one, and the draws come from a seeded source.
import type { MemoryPreferencesBackend, PreferencesStore } from '../../../shared/platform/preferences_store';
import { seededStore } from '../../../shared/test_support/seeded_store';
import type { Button } from '../../../shared/models/button';
import { seededRandom, type RandomSource } from '../../../shared/services/my_random';
import { flush } from '../../../shared/test_support/flush';
import { RecordingLogger } from '../../../shared/test_support/recording_logger';
import type { ActionAlertArgs, GamePlayServices, PageLife } from '../engine/services';
import { GamePlayPageState } from '../engine/state';

/** A source that counts its draws and, while it has them, returns scripted rolls (0..99). */
export class CountingRandom implements RandomSource {
  /**
   * Goes up on every call of next(), whether the value was scripted or came from the seeded
   * source.
   */
  draws = 0;
  private readonly _inner: RandomSource;

  constructor(
    seed: number,
    private readonly _rolls: number[] = [],
  ) {
    this._inner = seededRandom(seed);
  }

  /**
   * Scripted rolls are taken from the front of the array that was passed in, so the caller's array
   * shrinks; the seeded source does not advance until they run out. A roll of 29 gives 0.295, and
   * flooring 0.295 * 100 gives 29 again. Without the added half, 0.29 * 100 comes out just below
   * 29 in floating point and would floor to 28.
   */
  next(): number {
    this.draws += 1;
    const roll = this._rolls.shift();
    return roll === undefined ? this._inner.next() : (roll + 0.5) / 100;
  }
}

/**
 * The test's handles on the same objects the services use: closing the page or seeding the store
 * through them is what the engine sees.
 */
export interface QuizFakes {
  calls: string[];
  store: PreferencesStore;
  backend: MemoryPreferencesBackend;
  mood: CountingRandom;
  page: PageLife & { closed: boolean };
  levelCompleted: Button[];
  actionAlerts: ActionAlertArgs[];
  /** Callbacks of rewarded videos still playing. */
  videos: Array<(earned: boolean) => void>;
  /** What the engine logged. */
  log: RecordingLogger;
}

/**
 * Builds the fakes and the services over them. The three random sources get seeds 1000 apart, so a
 * draw from one never shifts another: with the default seed 1 they are 1 for draws, 1001 for mood
 * and 2001 for emojiCut.
 */
export function makeFakes(options: { seed?: number; stored?: Record<string, number | boolean>; moodRolls?: number[] } = {}): {
  fakes: QuizFakes;
  services: GamePlayServices;
} {
  const { store, backend } = seededStore(options.stored);
  const calls: string[] = [];
  // Takes the name first and returns the function that records. A call without arguments is logged
  // as the bare name, one with arguments as the name and their JSON, such as speakEnglish("Cat").
  const log =
    (name: string) =>
    (...args: unknown[]): void => {
      calls.push(args.length ? `${name}(${args.map((a) => JSON.stringify(a)).join(', ')})` : name);
    };
  // The call is recorded at once, before the returned promise is awaited, and that promise
  // resolves without any speech to wait for.
  const speech = (name: string) => async (...args: unknown[]) => log(name)(...args);
  const page = {
    closed: false,
    // Reads the flag at each call, so a test can set closed to true midway. It relies on `this`
    // and has to be called on the page object.
    isClosed(): boolean {
      return this.closed;
    },
  };
  const fakes: QuizFakes = {
    calls,
    store,
    backend,
    mood: new CountingRandom((options.seed ?? 1) + 1000, options.moodRolls),
    page,
    levelCompleted: [],
    actionAlerts: [],
    videos: [],
    log: new RecordingLogger(),
  };
  const services: GamePlayServices = {
    store,
    random: { draws: seededRandom(options.seed ?? 1), mood: fakes.mood, emojiCut: seededRandom((options.seed ?? 1) + 2000) },
    sound: { correct: log('correct'), failed: log('failed'), completed: log('completed'), applause: log('applause') },
    haptics: { softImpact: log('softImpact'), successImpact: log('successImpact'), errorImpact: log('errorImpact') },
    speech: {
      speakEnglish: speech('speakEnglish'),
      speakItalian: speech('speakItalian'),
      speakDoubleEI: speech('speakDoubleEI'),
      speakDoubleIE: speech('speakDoubleIE'),
    },
    alerts: {
      // Only the title goes into the log; the whole button is kept in levelCompleted so the test
      // can act on it later.
      showLevelCompletedAlert: (closeAction) => {
        log('showLevelCompletedAlert')(closeAction.title);
        fakes.levelCompleted.push(closeAction);
      },
      // Logged without its arguments, which are kept in actionAlerts instead.
      showActionAlert: (args) => {
        log('showActionAlert')();
        fakes.actionAlerts.push(args);
      },
      showSuccess: log('showSuccess'),
      showFailure: log('showFailure'),
    },
    navigator: { pop: log('pop') },
    confetti: { launch: () => log('confetti')() },
    ads: {
      // The video stays "playing" until the test calls the stored callback with true or false, so
      // the engine can be observed in between.
      showRewardedAd: (callback) => {
        log('showRewardedAd')();
        fakes.videos.push(callback);
      },
    },
    review: { review: log('review') },
    reminders: { askRequest: () => log('askRequest')() },
    page,
    log: fakes.log,
  };
  return { fakes, services };
}

/** An engine over fakes, with its progress loaded and its first question built. */
export async function openEngine(
  options: { seed?: number; stored?: Record<string, number | boolean>; moodRolls?: number[] } = {},
): Promise<{ engine: GamePlayPageState; fakes: QuizFakes }> {
  // The order matters: flush lets the asynchronous part of initState settle, and only then is the
  // log emptied, so tests see just the calls they cause.
  const { fakes, services } = makeFakes(options);
  const engine = new GamePlayPageState(services);
  engine.initState();
  await flush();
  // Emptied in place, because the log functions hold this very array; a new one would no longer
  // receive their calls.
  fakes.calls.length = 0;
  return { engine, fakes };
}

/** Skips questions until the current one is of `type` (at most one rotation). */
export async function skipTo(engine: GamePlayPageState, type: string): Promise<void> {
  for (let i = 0; i < 20 && engine.getSnapshot().questionType !== type; i++) await engine.generateNewQuestion();
  // The loop also ends after 20 questions without a match, so the type is checked once more.
  if (engine.getSnapshot().questionType !== type) throw new Error(`No ${type} question in the rotation`);
}

/** An option of the current question that is not the asked one. */
export function wrongOption(engine: GamePlayPageState) {
  const { options, correctAnimal } = engine.getSnapshot();
  // Compared with equals and not by identity, as the options and correctAnimal may be different
  // copies of one animal.
  const wrong = options.find((option) => !option.equals(correctAnimal));
  if (!wrong) throw new Error('The question has no wrong option');
  return wrong;
}
