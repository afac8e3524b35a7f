/** An analytics service: events are fired and forgotten. All parameter values in this game are texts. */
export type AnalyticsParameters = Record<string, string>;

export interface AnalyticsService {
  log(name: string, parameters: AnalyticsParameters): void;
}
