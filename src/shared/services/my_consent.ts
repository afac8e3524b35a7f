import { config } from '../../config';
import type { ConsentService } from '../platform/consent';
import { deviceConsentService } from '../platform/device_consent';
import { appLogger } from './app_logger';

export const MyConsent = {
  /** Starts the consent flow and returns at once; a failure to update or to load the form is ignored. */
  async init(
    service: ConsentService = deviceConsentService(config.consentProvider, config.adsenseClientId),
    log: (...parts: unknown[]) => void = appLogger.log,
  ): Promise<void> {
    try {
      if (service.name === 'none') log('MyConsent: no consent provider in this build');
      service
        .requestConsentInfoUpdate({ tagForUnderAgeOfConsent: true })
        .then(async () => {
          if (await service.isConsentFormAvailable()) await service.loadAndShowConsentForm();
        })
        .catch(() => undefined);
    } catch (error) {
      log('MyConsent init error = ', error);
    }
  },
};
