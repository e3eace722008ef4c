import type { AnalyticsParameters, AnalyticsPlatform } from './AnalyticsPlatform';

/** Default platform when no vendor is configured: events go to the developer console. */
export class ConsoleAnalytics implements AnalyticsPlatform {
  constructor(
    private readonly sink: (line: string, parameters: AnalyticsParameters) => void = console.debug,
  ) {}

  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    this.sink(`[analytics] ${name}`, parameters);
    return Promise.resolve();
  }
}
