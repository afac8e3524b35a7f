// Reports page changes and a few button presses to Firebase Analytics and Facebook App Events. Fire
// and forget: a failing service never changes what the player sees or stops the press it reports.
import { config } from '../../config';
import type { Logger } from '../models/logger';
import type { AnalyticsParameters, AnalyticsService } from '../platform/analytics_service';
import { facebookAppEvents } from '../platform/facebook_app_events';
import { firebaseConfigured, firebaseApp } from '../platform/firebase';
import { firebaseAnalytics } from '../platform/firebase_analytics';
import type { NavigatorObserver, Route } from '../navigation/route_stack';
import { appLogger } from './app_logger';

export interface AnalyticsSinks {
  firebase: AnalyticsService;
  facebook: AnalyticsService;
  /** Prints each event (development and test builds). */
  debug?: AnalyticsService;
}

/** One debug line per event: "Analytics press_button {"name":"shop","screen":"home"}". */
export function loggedAnalytics(log: Logger): AnalyticsService {
  return { log: (name, parameters) => log.debug(`Analytics ${name}`, JSON.stringify(parameters)) };
}

function deviceSinks(): AnalyticsSinks {
  return { firebase: firebaseAnalytics, facebook: facebookAppEvents, debug: config.analyticsDebug ? loggedAnalytics(appLogger) : undefined };
}

export class Analytics {
  private _sinks: AnalyticsSinks | undefined;

  constructor(
    sinks?: AnalyticsSinks,
    private readonly _log: Logger = appLogger,
  ) {
    this._sinks = sinks;
  }

  private get sinks(): AnalyticsSinks {
    this._sinks ??= deviceSinks();
    return this._sinks;
  }

  private _send(sink: AnalyticsService | undefined, name: string, parameters: AnalyticsParameters): void {
    try {
      sink?.log(name, parameters);
    } catch (error) {
      this._log.log('Analytics error = ', error);
    }
  }

  /** Brings up the Firebase app that analytics, the leaderboard and the house ad share. */
  async initAnalytics(): Promise<void> {
    if (firebaseConfigured()) await firebaseApp();
  }

  /** "press_button" with the given parameters: Firebase first, then Facebook. Call it before the action it reports. */
  logCustomEvent(parameters: AnalyticsParameters): void {
    const { firebase, facebook, debug } = this.sinks;
    this._send(debug, 'press_button', parameters);
    this._send(firebase, 'press_button', parameters);
    this._send(facebook, 'press_button', parameters);
  }

  /** "screen_open" or "screen_close" for a route: Facebook first, then Firebase; routes without a name are "Unknown". */
  logScreen(name: 'screen_open' | 'screen_close', route: Route): void {
    const { firebase, facebook, debug } = this.sinks;
    const parameters = { screen_name: route.name ?? 'Unknown' };
    this._send(debug, name, parameters);
    this._send(facebook, name, parameters);
    this._send(firebase, name, parameters);
  }
}

export const MyAnalytics = new Analytics();

/** Reports every push and pop of the navigator under the route's name ("Unknown" for alerts). */
export class AnalyticsObserver implements NavigatorObserver {
  constructor(private readonly _analytics: Analytics = MyAnalytics) {}

  didPush(route: Route): void {
    this._analytics.logScreen('screen_open', route);
  }

  didPop(route: Route): void {
    this._analytics.logScreen('screen_close', route);
  }
}
