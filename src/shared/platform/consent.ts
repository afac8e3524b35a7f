// The advertising-consent service. Which provider asks the player is a build setting: Google's
// consent messages on the web ("funding_choices", which show their own message where the law asks
// for one), or none. The port follows the consent SDK's steps: update the information, then load and
// show a form if one is available.

export interface ConsentService {
  /** The provider's name, for the start-up log. */
  readonly name: string;
  requestConsentInfoUpdate(options: { tagForUnderAgeOfConsent: boolean }): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  loadAndShowConsentForm(): Promise<void>;
}

/** No provider: nothing to update, no form to show. */
export const noConsentService: ConsentService = {
  name: 'none',
  async requestConsentInfoUpdate() {},
  async isConsentFormAvailable() {
    return false;
  },
  async loadAndShowConsentForm() {},
};

const FUNDING_CHOICES_URL = 'https://fundingchoicesmessages.google.com/i/';

/** Google's consent messages for web sites: its script decides whether to show a message, and shows it itself. */
export function fundingChoicesConsentService(publisherId: string): ConsentService {
  return {
    name: 'funding_choices',
    requestConsentInfoUpdate() {
      return new Promise<void>((resolve, reject) => {
        if (publisherId === '') return reject(new Error('no publisher id in this build'));
        const script = document.createElement('script');
        script.async = true;
        script.src = `${FUNDING_CHOICES_URL}${encodeURIComponent(publisherId.replace(/^ca-/, ''))}?ers=1`;
        script.onload = () => resolve();
        script.onerror = () => reject(new Error('the consent provider could not be reached'));
        document.head.append(script);
      });
    },
    async isConsentFormAvailable() {
      return false;
    },
    async loadAndShowConsentForm() {},
  };
}

export function deviceConsentService(provider: string, publisherId: string): ConsentService {
  return provider === 'funding_choices' ? fundingChoicesConsentService(publisherId) : noConsentService;
}

/** The mobile ads SDK has nothing to initialise where no ad network is linked in. */
export async function initializeMobileAdsSdk(): Promise<void> {}
