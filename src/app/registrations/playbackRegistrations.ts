import { BufferPresets, NativeAdConfig } from '../../platform/config';
import type { RegistrationModule } from './RegistrationModule';

/**
 * Playback. Still to come with their types: settings, stream-link, advert, cast and watch-position
 * sources, repositories, use cases and stores (the eager advert and timestamps stores at places 258,
 * 267, 278 and 282).
 */
export const playbackRegistrations: RegistrationModule = {
  subsystem: 5,
  name: 'playback',
  register({ registry: r, config }) {
    for (const set of ['mobile', 'tv'] as const) {
      const ads = config.advertisingAddresses(set);
      r.lazySingleton(
        NativeAdConfig,
        () => new NativeAdConfig(ads.vastTagUrl, ads.nativeBannerUrl1, ads.nativeBannerUrl2),
        {
          platforms: [set],
        },
      );
    }
    for (const set of ['mobile', 'tv'] as const) {
      r.lazySingleton(BufferPresets, () => new BufferPresets('max'), { platforms: [set] });
    }
  },
  placed: [],
};
