// Google's consent messages for web sites ("funding_choices"), which show their own message where the
// law asks for one.
import type { ConsentService } from './consent';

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
