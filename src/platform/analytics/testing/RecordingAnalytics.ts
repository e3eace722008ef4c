import type { AnalyticsParameters, AnalyticsPlatform } from '../AnalyticsPlatform';

export interface RecordedEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameters;
}

/** Test platform: keeps every event in order; can be told to fail. */
export class RecordingAnalytics implements AnalyticsPlatform {
  readonly events: RecordedEvent[] = [];
  failure: unknown = null;

  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    if (this.failure !== null) return Promise.reject(this.failure);
    this.events.push({ name, parameters });
    return Promise.resolve();
  }
}
