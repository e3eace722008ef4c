import type { BannerAd } from '../../../model/bannerAd';
import type { NativeAdRepository } from '../shared/nativeAdRepository';

/** The pause banner (native banner address 1). */
export class GetPauseBannerUseCase {
  constructor(private readonly repository: NativeAdRepository) {}

  getBanner(): Promise<BannerAd> {
    return this.repository.getPauseBanner();
  }
}

/** The end-of-content banner (native banner address 2). */
export class GetEndTagBannerUseCase {
  constructor(private readonly repository: NativeAdRepository) {}

  getBanner(): Promise<BannerAd> {
    return this.repository.getEndTagBanner();
  }
}
