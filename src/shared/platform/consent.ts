// The advertising-consent service. The port follows the consent SDK's steps: update the information,
// then load and show a form if one is available.

export interface ConsentService {
  /** The provider's name, for the start-up log. */
  readonly name: string;
  requestConsentInfoUpdate(options: { tagForUnderAgeOfConsent: boolean }): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  loadAndShowConsentForm(): Promise<void>;
}
