import type { PlatformName } from '../../../platform/registry';

const askAt: Record<PlatformName, ReadonlySet<number>> = {
  mobile: new Set([5, 15, 35, 60]),
  tv: new Set([8, 20, 40]),
  web: new Set([20, 60, 100, 160]),
};

/** The launch numbers at which the app asks for a rating. */
export class LaunchCountPolicy {
  private readonly launches: ReadonlySet<number>;

  constructor(platform: PlatformName) {
    this.launches = askAt[platform];
  }

  shouldAsk(launchNumber: number): boolean {
    return this.launches.has(launchNumber);
  }
}
