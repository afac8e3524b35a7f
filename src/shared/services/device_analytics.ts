// This device's analytics: Firebase Analytics and Facebook App Events as the build configures them,
// and the Firebase app they share with the leaderboard and the house ad. Fetched by start-up behind
// the main menu, with the build settings and SDK loaders it needs.
import { config } from '../../config';
import { facebookAppEvents } from '../platform/facebook_app_events';
import { firebaseApp, firebaseConfigured } from '../platform/firebase';
import { firebaseAnalytics } from '../platform/firebase_analytics';
import { loggedAnalytics, type AnalyticsSinks } from './analytics_sinks';
import { appLogger } from './app_logger';

export function deviceAnalyticsSinks(): AnalyticsSinks {
  return { firebase: firebaseAnalytics, facebook: facebookAppEvents, debug: config.analyticsDebug ? loggedAnalytics(appLogger) : undefined };
}

/** Brings up the Firebase app, where the build carries its options. */
export async function bringUpFirebase(): Promise<void> {
  if (firebaseConfigured()) await firebaseApp();
}
