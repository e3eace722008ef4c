import { AppConfig, BufferPresets, NativeAdConfig } from '../../platform/config';
import type { RegistrationModule } from '../../platform/registry';

/**
 * The build's configuration, for every view and service that reads an address or a key, and the build
 * settings the player reads: the advert addresses and the buffering preset.
 */
export const configRegistrations: RegistrationModule = {
  name: 'config',
  register({ registry: r, config }) {
    r.instance(AppConfig, config);
    for (const set of ['mobile', 'tv'] as const) {
      const ads = config.advertisingAddresses(set);
      r.lazySingleton(
        NativeAdConfig,
        () => new NativeAdConfig(ads.vastTagUrl, ads.nativeBannerUrl1, ads.nativeBannerUrl2),
        { platforms: [set] },
      );
      r.lazySingleton(BufferPresets, () => new BufferPresets('max'), { platforms: [set] });
    }
  },
};
