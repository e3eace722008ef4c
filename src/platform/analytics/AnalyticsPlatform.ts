/** Values the analytics platform accepts. */
export type AnalyticsParameters = Readonly<Record<string, string | number>>;

/** The cloud analytics platform (a vendor SDK on a configured build, the console otherwise). */
export interface AnalyticsPlatform {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
}
