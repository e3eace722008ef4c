/** The advertising addresses of one platform set: the VAST tag and the two native banners. */
export class NativeAdConfig {
  constructor(
    readonly vastTagUrl: string,
    readonly nativeBannerUrl1: string,
    readonly nativeBannerUrl2: string,
  ) {}
}
