// Where analytics events go: the two services, and the console line of development and test builds.
import type { Logger } from '../models/logger';
import type { AnalyticsService } from '../platform/analytics_service';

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
