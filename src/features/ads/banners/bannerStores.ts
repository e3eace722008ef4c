import type { AdSetting } from '../../../model/adSetting';
import type { BannerAd } from '../../../model/bannerAd';
import { EndTagEvent, PauseBannerEvent } from '../../../model/bannerEvents';
import { optionalOf, typeArg } from '../../../model/kernel';
import { SingleDataState } from '../../../model/singleDataState';
import { AdStore, type AdStoreOptions, type AdStoreSides } from '../shared/adStore';
import type { AdSettingsService } from '../settings/adSettingsService';

/** `waiting()` at first; `data(banner)`, or `data(none)` when there is none to show. */
export type BannerState = SingleDataState<BannerAd | null>;

// By name: the records stay in the chunk that reads the banners.
const states = SingleDataState.of(optionalOf(typeArg<BannerAd>('BannerAd')));

interface BannerSource {
  getBanner(): Promise<BannerAd>;
}

type AdSettings = Pick<AdSettingsService, 'fetchAdSettings'>;

/**
 * One banner kept ready, switched on or off by the service's ad settings (read once, at creation; on
 * until they say otherwise). A failed request asks again after 300 s unless the state is `data` by then;
 * a banner without an http(s) click address is none.
 */
abstract class BannerStore<E extends { readonly tag: 'fetch' }> extends AdStore<E, BannerAd> {
  private enabled = true;

  protected constructor(
    fetchEvent: () => E,
    private readonly banners: BannerSource,
    private readonly settings: AdSettings,
    private readonly isEnabled: (setting: AdSetting) => boolean,
    sides: AdStoreSides,
    options: AdStoreOptions,
  ) {
    super(fetchEvent, states, states.waiting(), sides, options);
  }

  protected override async prepare(): Promise<Error | null> {
    try {
      this.enabled = this.isEnabled(await this.settings.fetchAdSettings());
      return null;
    } catch (error) {
      return error instanceof Error ? error : new Error(String(error));
    }
  }

  protected async load(): Promise<BannerAd | null> {
    if (this.isPremium || !this.enabled) return null;
    return this.banners.getBanner();
  }

  protected unusable(): void {
    this.emit(states.data({ data: null }));
  }
}

/** The banner shown while the content is paused. */
export class PauseBannerStore extends BannerStore<PauseBannerEvent> {
  constructor(
    banners: BannerSource,
    settings: AdSettings,
    sides: AdStoreSides,
    options: AdStoreOptions = {},
  ) {
    super(
      () => PauseBannerEvent.fetch(),
      banners,
      settings,
      (setting) => setting.pauseBannerEnabled,
      sides,
      options,
    );
    this.begin();
  }
}

/** The banner shown once three quarters of the content have played. */
export class EndTagStore extends BannerStore<EndTagEvent> {
  constructor(
    banners: BannerSource,
    settings: AdSettings,
    sides: AdStoreSides,
    options: AdStoreOptions = {},
  ) {
    super(
      () => EndTagEvent.fetch(),
      banners,
      settings,
      (setting) => setting.endTagEnabled,
      sides,
      options,
    );
    this.begin();
  }
}

/** The registry's builder of the one pause-banner store. */
export function pauseBannerStoreFactory(
  banners: BannerSource,
  settings: AdSettings,
  sides: AdStoreSides,
  options: AdStoreOptions = {},
): PauseBannerStore {
  return new PauseBannerStore(banners, settings, sides, options);
}

/** The registry's builder of the one end-tag store. */
export function endTagStoreFactory(
  banners: BannerSource,
  settings: AdSettings,
  sides: AdStoreSides,
  options: AdStoreOptions = {},
): EndTagStore {
  return new EndTagStore(banners, settings, sides, options);
}
