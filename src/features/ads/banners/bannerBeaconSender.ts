import type { NativeAdRepository } from '../shared/nativeAdRepository';

/** Sends the advertising service's tracking requests: banner beacons and the pre-roll's trackings. */
export class BannerBeaconSender {
  constructor(private readonly repository: NativeAdRepository) {}

  /** Reachability test, then the GET; a failed request is recorded and thrown again. */
  sendTrackingRequest(address: string): Promise<void> {
    return this.repository.sendTrackingRequest(address);
  }
}
