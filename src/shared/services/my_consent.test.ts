/*
 * Runs the consent flow against a fake service and compares the exact list of calls it received.
 * `init` doesn't wait for the request it starts, so the tests let pending promises finish with
 * `settle` before they look at the later steps.
 */
import { describe, expect, it } from 'vitest';
import { FakeConsentService } from '../test_support/fake_consent_service';
import { RecordingLogger } from '../test_support/recording_logger';
import { MyConsent } from './my_consent';

/**
 * A zero timer fires after the promise callbacks already queued, so the chain `init` left running
 * has ended by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const UPDATE = 'update {"tagForUnderAgeOfConsent":true}';

describe('MyConsent.init', () => {
  it('asks with the under-age tag, shows the form when one is available, and returns before the update ends', async () => {
    const service = new FakeConsentService();
    service.holdUpdate = true;
    service.formAvailable = true;
    // The update is still held here, so this line would hang if `init` waited for it.
    await MyConsent.init(service, () => undefined);
    expect(service.calls).toEqual([UPDATE]);
    service.finishUpdate();
    await settle();
    expect(service.calls).toEqual([UPDATE, 'isConsentFormAvailable', 'loadAndShowConsentForm']);
  });

  // Each case names the call after which the flow stops: a failed update means the form is never
  // even asked about.
  it.each([
    ['no form available', (s: FakeConsentService) => (s.formAvailable = false), [UPDATE, 'isConsentFormAvailable']],
    ['the update fails', (s: FakeConsentService) => ((s.updateError = new Error('offline')), (s.formAvailable = true)), [UPDATE]],
    [
      'the form fails to load',
      (s: FakeConsentService) => ((s.formError = new Error('no form')), (s.formAvailable = true)),
      [UPDATE, 'isConsentFormAvailable', 'loadAndShowConsentForm'],
    ],
  ])('%s: nothing else happens and nothing is thrown or logged', async (_case, arrange, calls) => {
    const service = new FakeConsentService();
    arrange(service);
    const log = new RecordingLogger();
    await MyConsent.init(service, log.log);
    await settle();
    expect(service.calls).toEqual(calls);
    expect(log.entries).toEqual([]);
  });

  it('an error raised while starting the request is logged under its prefix', async () => {
    const service = new FakeConsentService();
    // Raised by the request call itself, before there is a promise, so it reaches the `try` in
    // `init` and is logged. A rejected update is swallowed instead.
    service.startError = new Error('no activity');
    const log = new RecordingLogger();
    await expect(MyConsent.init(service, log.log)).resolves.toBeUndefined();
    expect(log.lines).toEqual(['MyConsent init error =  Error: no activity']);
  });

  it('says so when the build has no consent provider', async () => {
    const log = new RecordingLogger();
    await MyConsent.init(new FakeConsentService('none'), log.log);
    expect(log.lines).toEqual(['MyConsent: no consent provider in this build']);
  });
});
