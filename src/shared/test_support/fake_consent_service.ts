// An in-memory consent provider: it records the steps asked of it; the test decides whether a form is
// available, which step fails, and when the information update ends.
import type { ConsentService } from '../platform/consent';

export class FakeConsentService implements ConsentService {
  readonly calls: string[] = [];
  formAvailable = false;
  /** Thrown at once by the update request, when set. */
  startError: Error | undefined;
  updateError: Error | undefined;
  formError: Error | undefined;
  /** When set, the update ends only at `finishUpdate`. */
  holdUpdate = false;
  private _finishUpdate: (() => void) | undefined;

  constructor(readonly name = 'fake') {}

  requestConsentInfoUpdate(options: { tagForUnderAgeOfConsent: boolean }): Promise<void> {
    this.calls.push(`update ${JSON.stringify(options)}`);
    if (this.startError) throw this.startError;
    if (this.holdUpdate) return new Promise((resolve) => (this._finishUpdate = resolve));
    return this.updateError ? Promise.reject(this.updateError) : Promise.resolve();
  }

  finishUpdate(): void {
    this._finishUpdate?.();
  }

  async isConsentFormAvailable(): Promise<boolean> {
    this.calls.push('isConsentFormAvailable');
    return this.formAvailable;
  }

  async loadAndShowConsentForm(): Promise<void> {
    this.calls.push('loadAndShowConsentForm');
    if (this.formError) throw this.formError;
  }
}
