/*
 * Checks how a window learns that its build has been replaced and how it switches to the new one.
 * Fake workers, a registration and a container, all plain event targets, take the place of the
 * browser's objects, and tests move them through their states by hand. startUpdates connects them
 * to a WebGameUpdates, subscribes a spy for announcements and starts it. Registration settles in a
 * promise, so tests advance the fake clock by 0 ms before they send events. Timers and globals are
 * replaced around each test, since start() leaves an interval and listeners running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { silentLogger } from '../models/logger';
import { TAKE_OVER_WAIT_MS, WebGameUpdates } from './web_game_updates';

// Just enough of the browser's service-worker objects to drive the window's side of an update.
class FakeWorker extends EventTarget {
  state: ServiceWorkerState = 'installing';
  readonly messages: unknown[] = [];

  postMessage(message: unknown): void {
    this.messages.push(message);
  }

  /**
   * The state changes before the event goes out, because the listener reads worker.state when it
   * is called.
   */
  moveTo(state: ServiceWorkerState): void {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  active: FakeWorker | null = null;
  updates = 0;

  async update(): Promise<void> {
    this.updates++;
  }

  /** A new worker found by an update; it installs and, with one already active, waits. */
  installNew(): FakeWorker {
    // The order matters. 'updatefound' must fire while the worker is still in installing, where
    // the listener picks it up, and waiting must be set before 'installed', because a worker is
    // announced only if it is the one waiting. Nothing is announced unless the test has also set
    // active.
    const next = new FakeWorker();
    this.installing = next;
    this.dispatchEvent(new Event('updatefound'));
    this.installing = null;
    this.waiting = next;
    next.moveTo('installed');
    return next;
  }
}

class FakeContainer extends EventTarget {
  constructor(
    public controller: FakeWorker | null,
    readonly registration: FakeRegistration | undefined,
  ) {
    super();
  }

  async register(): Promise<FakeRegistration | undefined> {
    return this.registration;
  }

  takeOver(worker: FakeWorker): void {
    // Set before the event, since the handler compares the current controller with the one at
    // load.
    this.controller = worker;
    this.dispatchEvent(new Event('controllerchange'));
  }
}

const ENTRY = 'https://game.test/_app/index-abc.js';

interface Setup {
  controllerAtLoad: FakeWorker | null;
  /** Undefined: what a browser with workers switched off answers. */
  registration?: FakeRegistration | undefined;
}

/**
 * The default also replaces an explicit undefined, so this helper always has a registration; the
 * test without one builds its container itself.
 */
function startUpdates({ controllerAtLoad, registration = new FakeRegistration() }: Setup) {
  const container = new FakeContainer(controllerAtLoad, registration);
  const reload = vi.fn();
  const updates = new WebGameUpdates({
    container: container as unknown as ServiceWorkerContainer,
    workerUrl: '/sw.js',
    ownScript: ENTRY,
    controllerAtLoad: controllerAtLoad as unknown as ServiceWorker | null,
    reload,
    log: silentLogger,
  });
  const announced = vi.fn();
  updates.onNewVersion(announced);
  updates.start();
  return { container, registration, updates, reload, announced };
}

/** What the server (or the worker) answers for the window's own entry script. */
function answerEntryWith(answer: () => Promise<Response>) {
  // The answer is a function so that each fetch gets a new Response, whose body can be read only
  // once.
  const fetched = vi.fn(answer);
  vi.stubGlobal('fetch', fetched);
  return fetched;
}

beforeEach(() => {
  // Must precede start(), so that its hourly interval is created on the fake clock.
  vi.useFakeTimers();
  // start() listens for visibilitychange on the global document and reads its visibilityState,
  // which is all this object offers. A new one for each test leaves earlier listeners behind.
  vi.stubGlobal('document', Object.assign(new EventTarget(), { visibilityState: 'visible' }));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the web game watching for a new version', () => {
  it('announces a new worker once it has stored its whole build and waits beside the running one', async () => {
    const running = new FakeWorker();
    const registration = Object.assign(new FakeRegistration(), { active: running });
    const { announced } = startUpdates({ controllerAtLoad: running, registration });
    // Zero milliseconds is enough to run the pending promise callbacks; until then nobody listens
    // for 'updatefound'.
    await vi.advanceTimersByTimeAsync(0);
    const next = new FakeWorker();
    registration.installing = next;
    registration.dispatchEvent(new Event('updatefound'));
    // While it installs, the new build may not be stored completely, so it is too early to
    // announce it.
    expect(announced).not.toHaveBeenCalled();
    registration.installing = null;
    registration.waiting = next;
    next.moveTo('installed');
    expect(announced).toHaveBeenCalledTimes(1);
  });

  it('announces a worker already waiting when the window starts (a reload keeps the running worker)', async () => {
    const running = new FakeWorker();
    // No event will tell of this worker, as it finished installing earlier; it is found by looking
    // at registration.waiting once registration settles.
    const registration = Object.assign(new FakeRegistration(), { active: running, waiting: new FakeWorker() });
    const { announced } = startUpdates({ controllerAtLoad: running, registration });
    await vi.advanceTimersByTimeAsync(0);
    expect(announced).toHaveBeenCalledTimes(1);
  });

  it('when another window has let the new version take over, this one knows its files are gone, without asking anyone', async () => {
    const fetched = answerEntryWith(async () => new Response('', { status: 404 }));
    const { container, announced } = startUpdates({ controllerAtLoad: new FakeWorker() });
    await vi.advanceTimersByTimeAsync(0);
    // The window had a controller at load and now has a different one, which is proof enough: the
    // announcement is made synchronously, with no request to wait for.
    container.takeOver(new FakeWorker());
    expect(announced).toHaveBeenCalledTimes(1);
    expect(fetched).not.toHaveBeenCalled();
  });

  // A first visit: the first worker to take the window is this build's, unless the server moved on.
  it.each([
    { served: 'its own script', answer: () => new Response('export {}', { headers: { 'content-type': 'text/javascript' } }), announces: false },
    { served: 'not found', answer: () => new Response('Not found', { status: 404 }), announces: true },
    { served: 'the game’s page instead of the script', answer: () => new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } }), announces: true },
  ])('a first worker taking the window when the build is served as $served announces: $announces', async ({ answer, announces }) => {
    const fetched = answerEntryWith(async () => answer());
    const { container, announced } = startUpdates({ controllerAtLoad: null });
    await vi.advanceTimersByTimeAsync(0);
    container.takeOver(new FakeWorker());
    // With no controller at load the window has to fetch its own script, and this lets the answer
    // arrive.
    await vi.advanceTimersByTimeAsync(0);
    // 'no-store' keeps the HTTP cache from answering for a script the server no longer has.
    expect(fetched).toHaveBeenCalledWith(ENTRY, { cache: 'no-store' });
    // The page served in place of the script has status 200, so only its content type, text/html,
    // gives it away.
    expect(announced).toHaveBeenCalledTimes(announces ? 1 : 0);
  });

  it('a failed first install with the network gone announces nothing: nothing can be known yet', async () => {
    answerEntryWith(() => Promise.reject(new TypeError('Failed to fetch')));
    const registration = Object.assign(new FakeRegistration(), { installing: new FakeWorker() });
    const { announced } = startUpdates({ controllerAtLoad: null, registration });
    await vi.advanceTimersByTimeAsync(0);
    // A worker turning redundant while none controls the window sets off the check of its own
    // script. That fetch rejects here, which counts as no answer rather than as a missing build.
    registration.installing!.moveTo('redundant');
    await vi.advanceTimersByTimeAsync(0);
    expect(announced).not.toHaveBeenCalled();
  });

  it('asks for a new version when the window comes back into view and every hour, and stops once one is ready', async () => {
    const running = new FakeWorker();
    const registration = Object.assign(new FakeRegistration(), { active: running });
    startUpdates({ controllerAtLoad: running, registration });
    await vi.advanceTimersByTimeAsync(0);
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(60 * 60 * 1000);
    // One request from the return into view and one from the interval after 60 minutes make 2.
    expect(registration.updates).toBe(2);
    registration.installNew();
    document.dispatchEvent(new Event('visibilitychange'));
    // installNew() led to an announcement, after which check() returns early, so the count stays
    // at 2.
    expect(registration.updates).toBe(2);
  });

  it('switching asks the waiting worker to take over and reloads once it has', async () => {
    const running = new FakeWorker();
    const next = new FakeWorker();
    const registration = Object.assign(new FakeRegistration(), { active: running, waiting: next });
    const { container, updates, reload, announced } = startUpdates({ controllerAtLoad: running, registration });
    await vi.advanceTimersByTimeAsync(0);
    // Not awaited yet: the message is posted before the first await inside, but the promise
    // settles only after the take-over below.
    const switched = updates.switchAndReload();
    expect(next.messages).toEqual([{ type: 'SKIP_WAITING' }]);
    expect(reload).not.toHaveBeenCalled();
    container.takeOver(next);
    await switched;
    expect(reload).toHaveBeenCalledTimes(1);
    // The take-over it asked for is no news to it.
    expect(announced).toHaveBeenCalledTimes(1);
  });

  it('a browser with workers switched off answers no registration: the window plays on, and switching just reloads', async () => {
    const unhandled = vi.fn();
    // Using the missing registration would throw inside a promise nobody awaits, which only this
    // process event would show.
    process.on('unhandledRejection', unhandled);
    const container = new FakeContainer(null, undefined);
    const reload = vi.fn();
    const updates = new WebGameUpdates({ container: container as unknown as ServiceWorkerContainer, workerUrl: '/sw.js', ownScript: ENTRY, controllerAtLoad: null, reload, log: silentLogger });
    const fetched = answerEntryWith(async () => new Response('', { status: 404 }));
    updates.start();
    await vi.advanceTimersByTimeAsync(0);
    updates.check();
    // With no waiting worker there is no take-over to wait for, so this finishes without moving
    // the fake clock.
    await updates.switchAndReload();
    // Nothing is fetched on each return to the menu: without a worker nothing can go missing that was not already.
    expect(fetched).not.toHaveBeenCalled();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('switching reloads anyway when the waiting worker does not take over in time', async () => {
    const running = new FakeWorker();
    const registration = Object.assign(new FakeRegistration(), { active: running, waiting: new FakeWorker() });
    const { updates, reload } = startUpdates({ controllerAtLoad: running, registration });
    await vi.advanceTimersByTimeAsync(0);
    const switched = updates.switchAndReload();
    // Nothing takes over, so the timeout has to win the race. The clock must move before the await
    // below, which would otherwise hang.
    await vi.advanceTimersByTimeAsync(TAKE_OVER_WAIT_MS);
    await switched;
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
