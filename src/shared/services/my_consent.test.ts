import { describe, expect, it, vi } from 'vitest';
import type { ConsentService } from '../platform/consent';
import { MyConsent } from './my_consent';

function fakeConsent(options: { update?: () => Promise<void>; available?: boolean; show?: () => Promise<void> } = {}) {
  const service: ConsentService = {
    name: 'fake',
    requestConsentInfoUpdate: vi.fn(options.update ?? (async () => undefined)),
    isConsentFormAvailable: vi.fn(async () => options.available ?? false),
    loadAndShowConsentForm: vi.fn(options.show ?? (async () => undefined)),
  };
  return service;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MyConsent.init', () => {
  it('asks with the under-age tag, shows the form when one is available, and returns before the update ends', async () => {
    let finishUpdate: () => void = () => undefined;
    const service = fakeConsent({ update: () => new Promise<void>((resolve) => (finishUpdate = resolve)), available: true });
    await MyConsent.init(service, () => undefined);
    expect(service.requestConsentInfoUpdate).toHaveBeenCalledWith({ tagForUnderAgeOfConsent: true });
    expect(service.loadAndShowConsentForm).not.toHaveBeenCalled();
    finishUpdate();
    await settle();
    expect(service.loadAndShowConsentForm).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no form available', fakeConsent({ available: false }), false],
    ['the update fails', fakeConsent({ update: async () => Promise.reject(new Error('offline')), available: true }), false],
    ['the form fails to load', fakeConsent({ available: true, show: async () => Promise.reject(new Error('no form')) }), true],
  ])('%s: nothing else happens and nothing is thrown or logged', async (_case, service, shown) => {
    const log = vi.fn();
    await MyConsent.init(service, log);
    await settle();
    expect(vi.mocked(service.loadAndShowConsentForm).mock.calls.length > 0).toBe(shown);
    expect(log).not.toHaveBeenCalled();
  });

  it('an error raised while starting the request is logged under its prefix', async () => {
    const service = fakeConsent();
    vi.mocked(service.requestConsentInfoUpdate).mockImplementation(() => {
      throw new Error('no activity');
    });
    const log = vi.fn();
    await expect(MyConsent.init(service, log)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('MyConsent init error = ', new Error('no activity'));
  });

  it('says so when the build has no consent provider', async () => {
    const log = vi.fn();
    await MyConsent.init({ ...fakeConsent(), name: 'none' }, log);
    expect(log).toHaveBeenCalledWith('MyConsent: no consent provider in this build');
  });
});
