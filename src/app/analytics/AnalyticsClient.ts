import type { AnalyticsParameters, AnalyticsPlatform } from '../../platform/analytics';
import type { EnvironmentConfig } from '../../platform/config';

/** Logs events on the analytics platform's default instance. */
export class AnalyticsClient {
  /** The registry instance name this client is registered under. */
  static readonly instanceName = 'FirebaseAnalytics';

  constructor(
    // Held for the platform's sake; not read.
    readonly environment: EnvironmentConfig,
    private readonly platform: AnalyticsPlatform,
  ) {}

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<boolean> {
    await this.platform.logEvent(name, parameters);
    return true;
  }

  /** A screen view, as the navigator observer reports one for each page route. */
  async logScreenView(screenName: string): Promise<void> {
    await this.platform.logEvent('screen_view', { screen_name: screenName, screen_class: screenName });
  }
}
