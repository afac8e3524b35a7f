// Reports page changes and a few button presses to Firebase Analytics and Facebook App Events. Fire
// and forget: a failing service never changes what the player sees or stops the press it reports.
// The device's services are brought up by start-up behind the main menu; what is reported before
// waits, in order, and goes out then.
import type { Logger } from '../models/logger';
import type { AnalyticsParameters, AnalyticsService } from '../platform/analytics_service';
import type { NavigatorObserver, Route } from '../navigation/route_stack';
import type { AnalyticsSinks } from './analytics_sinks';
import { appLogger } from './app_logger';

/** Events held for services that have not come up; a start-up that never brings them up keeps no more. */
export const MAX_WAITING_EVENTS = 100;

export class Analytics {
  private _sinks: AnalyticsSinks | undefined;
  /** Events reported before the sinks were known, in their order (the first ones, up to the bound). */
  private readonly _waiting: ((sinks: AnalyticsSinks) => void)[] = [];

  /** Without `sinks`, the device's are brought up by `initAnalytics`. */
  constructor(
    sinks?: AnalyticsSinks,
    private readonly _log: Logger = appLogger,
  ) {
    this._sinks = sinks;
  }

  private _whenSinks(send: (sinks: AnalyticsSinks) => void): void {
    if (this._sinks) send(this._sinks);
    else if (this._waiting.length < MAX_WAITING_EVENTS) this._waiting.push(send);
  }

  private _useSinks(sinks: AnalyticsSinks): void {
    this._sinks = sinks;
    for (const send of this._waiting.splice(0)) send(sinks);
  }

  private _send(sink: AnalyticsService | undefined, name: string, parameters: AnalyticsParameters): void {
    try {
      sink?.log(name, parameters);
    } catch (error) {
      this._log.log('Analytics error = ', error);
    }
  }

  /**
   * Brings up the device's services (what was reported before goes out now) and the Firebase app that
   * analytics, the leaderboard and the house ad share.
   */
  async initAnalytics(): Promise<void> {
    const device = await import('./device_analytics');
    if (!this._sinks) this._useSinks(device.deviceAnalyticsSinks());
    await device.bringUpFirebase();
  }

  /** "press_button" with the given parameters: Firebase first, then Facebook. Call it before the action it reports. */
  logCustomEvent(parameters: AnalyticsParameters): void {
    this._whenSinks(({ firebase, facebook, debug }) => {
      this._send(debug, 'press_button', parameters);
      this._send(firebase, 'press_button', parameters);
      this._send(facebook, 'press_button', parameters);
    });
  }

  /** "screen_open" or "screen_close" for a route: Facebook first, then Firebase; routes without a name are "Unknown". */
  logScreen(name: 'screen_open' | 'screen_close', route: Route): void {
    const parameters = { screen_name: route.name ?? 'Unknown' };
    this._whenSinks(({ firebase, facebook, debug }) => {
      this._send(debug, name, parameters);
      this._send(facebook, name, parameters);
      this._send(firebase, name, parameters);
    });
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
