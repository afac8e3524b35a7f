// The consent provider this build asks for: Google's consent messages on the web, or none.
import type { ConsentService } from './consent';
import { fundingChoicesConsentService } from './funding_choices_consent';

/** No provider: nothing to update, no form to show. */
export const noConsentService: ConsentService = {
  name: 'none',
  async requestConsentInfoUpdate() {},
  async isConsentFormAvailable() {
    return false;
  },
  async loadAndShowConsentForm() {},
};

export function deviceConsentService(provider: string, publisherId: string): ConsentService {
  return provider === 'funding_choices' ? fundingChoicesConsentService(publisherId) : noConsentService;
}

/** The mobile ads SDK has nothing to initialise where no ad network is linked in. */
export async function initializeMobileAdsSdk(): Promise<void> {}
