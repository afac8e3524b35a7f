// Reports page changes and a few button presses. Fire and forget: it never changes what the player sees.
import {
  firebaseApp,
  firebaseConfigured,
  logFacebookEvent,
  logFirebaseEvent,
  type AnalyticsParameters,
} from '../platform/firebase';
import type { NavigatorObserver, Route } from './navigation/route_stack';

export interface AnalyticsSinks {
  firebase(name: string, parameters: AnalyticsParameters): void;
  facebook(name: string, parameters: AnalyticsParameters): void;
}

const deviceSinks: AnalyticsSinks = { firebase: logFirebaseEvent, facebook: logFacebookEvent };
let sinks: AnalyticsSinks = deviceSinks;

function debugLine(name: string, parameters: AnalyticsParameters): void {
  console.debug(`Analytics ${name}`, JSON.stringify(parameters));
}

export const MyAnalytics = {
  /** Brings up the Firebase app that analytics, the leaderboard and the house ad share. */
  async initAnalytics(): Promise<void> {
    if (firebaseConfigured()) await firebaseApp();
  },

  /** Logs "press_button" with the given parameters to both services. */
  logCustomEvent(parameters: AnalyticsParameters): void {
    debugLine('press_button', parameters);
    sinks.firebase('press_button', parameters);
    sinks.facebook('press_button', parameters);
  },

  /** Tests hand in recording sinks. */
  useSinks(replacement: AnalyticsSinks | undefined): void {
    sinks = replacement ?? deviceSinks;
  },
};

function screenEvent(name: 'screen_open' | 'screen_close', route: Route): void {
  const parameters = { screen_name: route.name ?? 'Unknown' };
  debugLine(name, parameters);
  sinks.facebook(name, parameters);
  sinks.firebase(name, parameters);
}

/** Reports every push and pop of the navigator under the route's name ("Unknown" for alerts). */
export class AnalyticsObserver implements NavigatorObserver {
  didPush(route: Route): void {
    screenEvent('screen_open', route);
  }

  didPop(route: Route): void {
    screenEvent('screen_close', route);
  }
}
