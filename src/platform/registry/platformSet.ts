/** The platform sets a registration can belong to. */
export type PlatformName = 'mobile' | 'tv' | 'web';

/** Decides which registrations are made: those without a set, and those whose set holds the platform. */
export class PlatformFilter {
  constructor(readonly platform: PlatformName) {}

  accepts(platforms: readonly PlatformName[] | undefined): boolean {
    return platforms === undefined || platforms.includes(this.platform);
  }
}
