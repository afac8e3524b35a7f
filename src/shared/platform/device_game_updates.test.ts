/*
 * Checks where watching for new versions starts, by running the real start-up function against a
 * stubbed browser in a production build. Each test sets the platform flag, loads the module afresh
 * and looks at both the returned value and the calls to register.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { silentLogger } from '../models/logger';

/**
 * Hoisted so that it exists when the lifted mock factory refers to it; the factory reads the value
 * at each call, so a test can switch platform.
 */
const native = vi.hoisted(() => ({ value: false }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.value } }));

/**
 * Never settles, so nothing that waits for the registration runs during a test.
 */
const register = vi.fn(() => new Promise<never>(() => {}));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  vi.resetModules();
  register.mockClear();
});

/** Starts watching in a production build, in a browser that has service workers. */
async function startInProduction(isNative: boolean) {
  native.value = isNative;
  vi.stubEnv('PROD', true);
  vi.stubGlobal('navigator', { serviceWorker: Object.assign(new EventTarget(), { controller: null, register }) });
  vi.stubGlobal('document', new EventTarget());
  vi.stubGlobal('setInterval', () => 0);
  const { startGameUpdates } = await import('./device_game_updates');
  return startGameUpdates('/_app/index-abc.js', silentLogger);
}

describe('the game updates of the device', () => {
  it('the web game registers its offline worker and watches for new versions', async () => {
    expect(await startInProduction(false)).not.toBeNull();
    expect(register).toHaveBeenCalledWith('/sw.js');
  });

  it('the apps carry their files: no worker is registered and nothing watches for versions', async () => {
    expect(await startInProduction(true)).toBeNull();
    expect(register).not.toHaveBeenCalled();
  });
});
