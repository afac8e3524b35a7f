// The advertising-consent service. Browsers and this build have no consent-form provider: the update
// succeeds with nothing to ask, so no form is offered.

export interface ConsentService {
  requestConsentInfoUpdate(options: { tagForUnderAgeOfConsent: boolean }): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  loadAndShowConsentForm(): Promise<void>;
}

export const deviceConsentService: ConsentService = {
  async requestConsentInfoUpdate() {},
  async isConsentFormAvailable() {
    return false;
  },
  async loadAndShowConsentForm() {},
};

/** The mobile ads SDK has nothing to initialise where no ad network is linked in. */
export async function initializeMobileAdsSdk(): Promise<void> {}
