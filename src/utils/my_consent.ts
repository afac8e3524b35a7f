import { deviceConsentService, type ConsentService } from '../platform/consent';

export const MyConsent = {
  /** Starts the consent flow and returns at once; the form, when there is one, is shown on its own. */
  async init(service: ConsentService = deviceConsentService): Promise<void> {
    try {
      service
        .requestConsentInfoUpdate({ tagForUnderAgeOfConsent: true })
        .then(async () => {
          if (await service.isConsentFormAvailable()) await service.loadAndShowConsentForm();
        })
        .catch(() => undefined);
    } catch (error) {
      console.log('MyConsent init error = ', error);
    }
  },
};
