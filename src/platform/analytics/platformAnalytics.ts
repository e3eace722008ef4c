import type { AnalyticsPlatform } from './AnalyticsPlatform';
import { ConsoleAnalytics } from './ConsoleAnalytics';

let instance: AnalyticsPlatform | null = null;

/**
 * The analytics platform's default instance, made at first use. A vendor SDK is plugged in here only
 * when its settings are part of the build; none is, so events go to the console.
 */
export function platformAnalytics(): AnalyticsPlatform {
  instance ??= new ConsoleAnalytics();
  return instance;
}
