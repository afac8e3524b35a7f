// Firebase Analytics, loaded on the first event and only where the build carries the project's options.
import { config } from '../../config';
import type { AnalyticsParameters, AnalyticsService } from './analytics_service';
import { firebaseApp, firebaseConfigured } from './firebase';

type Logger = (name: string, parameters: AnalyticsParameters) => void;
let logger: Promise<Logger | undefined> | undefined;

function firebaseLogger(): Promise<Logger | undefined> {
  // The first event starts this and later ones wait on the same promise, so the instance is
  // created once.
  logger ??= (async () => {
    const { getAnalytics, isSupported, logEvent } = await import('firebase/analytics');
    // An unsupported browser yields undefined rather than an error, and the optional call in log
    // then drops the event.
    if (!(await isSupported())) return undefined;
    const instance = getAnalytics(await firebaseApp());
    return (name: string, parameters: AnalyticsParameters) => logEvent(instance, name, parameters);
  })();
  return logger;
}

export const firebaseAnalytics: AnalyticsService = {
  log(name, parameters) {
    // Checked before anything is imported, so a build lacking these options doesn't fetch the
    // Firebase code here.
    if (!firebaseConfigured() || config.firebase.measurementId === '') return;
    void firebaseLogger()
      .then((log) => log?.(name, parameters))
      .catch(() => undefined);
  },
};
