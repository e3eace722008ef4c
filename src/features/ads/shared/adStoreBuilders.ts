import type { EndTagStore, PauseBannerStore } from '../banners/bannerStores';
import type { PrerollStore } from '../preroll/prerollStore';

/** Builds the three ad stores; registered with the services, so their code loads after the first screen. */
export interface AdStoreBuilders {
  preroll(): PrerollStore;
  pauseBanner(): PauseBannerStore;
  endTag(): EndTagStore;
}
