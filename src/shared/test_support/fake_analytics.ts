// An in-memory analytics service: each event is written to a journal as "<service> <event> <parameters
// as JSON>", so one journal shared by several services shows the order across them.
import type { AnalyticsParameters, AnalyticsService } from '../platform/analytics_service';

export class FakeAnalytics implements AnalyticsService {
  /** Thrown by every event, when set: a service that is down. */
  failure: Error | undefined;

  constructor(
    readonly label: string,
    readonly journal: string[] = [],
  ) {}

  log(name: string, parameters: AnalyticsParameters): void {
    if (this.failure) throw this.failure;
    this.journal.push(`${this.label} ${name} ${JSON.stringify(parameters)}`);
  }
}
