import { eager, type RegistrationModule } from '../../platform/registry';
import { AuthRepository } from '../../session';
import { AdStoreBuildersKey, EndTagStoreKey, PauseBannerStoreKey, PrerollStoreKey } from './adsKeys';

const starts = { needs: [AuthRepository], platforms: ['mobile', 'tv'], starts: 'afterFirstFrame' } as const;

/**
 * The three ad stores of the app, each kept for its life. They start once the first screen is drawn, so
 * their requests never compete with the feed, and what they are made of loads then too
 * (`adsServicesRegistrations`): none of it is in the first screen's script.
 */
export const adsRegistrations: RegistrationModule = {
  name: 'ads',
  register: () => undefined,
  eager: [
    eager.singleton(EndTagStoreKey, starts, (get) => get.get(AdStoreBuildersKey).endTag()),
    eager.singleton(PauseBannerStoreKey, starts, (get) => get.get(AdStoreBuildersKey).pauseBanner()),
    eager.singleton(PrerollStoreKey, starts, (get) => get.get(AdStoreBuildersKey).preroll()),
  ],
};
