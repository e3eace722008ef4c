import type { AnalyticsClient } from './AnalyticsClient';
import { toAnalyticsValue } from './toAnalyticsValue';

export type EventParameters = Readonly<Record<string, unknown>>;

/** Converts the values of an event to what the platform accepts and passes it to the client. */
export class AnalyticsBackend {
  constructor(private readonly client: AnalyticsClient) {}

  logEvent(name: string, parameters: EventParameters): Promise<boolean> {
    const converted: Record<string, string | number> = {};
    for (const [key, value] of Object.entries(parameters)) converted[key] = toAnalyticsValue(value);
    return this.client.logEvent(name, converted);
  }
}
