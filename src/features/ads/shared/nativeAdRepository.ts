import type { NetworkInfoService } from '../../../api/networkInfoService';
import type { BannerAd } from '../../../model/bannerAd';
import { ApiError } from '../../../model/errors';
import { PrerollAd, type VastWrapper } from '../../../model/prerollAd';
import type { ErrorLog } from '../../../platform/crash';
import { UnusableAdError } from './adErrors';
import type { NativeAdRemoteSource } from './nativeAdRemoteSource';
import type { VastDocument } from './vastDocument';

/** A chain that has not reached an InLine after this many documents is given up (a loop ends too). */
const MAX_VAST_REQUESTS = 15;

/**
 * The advertising service behind a reachability test: every request first checks the network
 * (`NoConnectionError`), and a failed request is recorded in the crash log before it is passed on.
 */
export class NativeAdRepository {
  constructor(
    private readonly remote: NativeAdRemoteSource,
    private readonly networkInfo: NetworkInfoService,
    private readonly errorLog: ErrorLog,
  ) {}

  /** The tag's document, then each wrapper's next one, until an InLine ends the chain. */
  async loadVastAd(): Promise<PrerollAd> {
    let wrapper: VastWrapper | null = null;
    let next: string | null = null;
    for (let sent = 0; sent < MAX_VAST_REQUESTS; sent += 1) {
      const address: string | null = next;
      const document = await this.request((): Promise<VastDocument> =>
        this.remote.fetchVastDocument(address),
      );
      if (document.kind === 'inLine') return new PrerollAd({ inLine: document.inLine, wrapper });
      // Only the last wrapper is tracked.
      wrapper = document.wrapper;
      next = document.wrapper.vastAdTagUri;
    }
    throw new UnusableAdError(`VAST chain has no InLine after ${MAX_VAST_REQUESTS} documents`);
  }

  getPauseBanner(): Promise<BannerAd> {
    return this.request(() => this.remote.fetchPauseBanner());
  }

  getEndTagBanner(): Promise<BannerAd> {
    return this.request(() => this.remote.fetchEndTagBanner());
  }

  sendTrackingRequest(address: string): Promise<void> {
    return this.request(() => this.remote.sendTrackingRequest(address));
  }

  private async request<T>(send: () => Promise<T>): Promise<T> {
    await this.networkInfo.ensureConnected();
    try {
      return await send();
    } catch (error) {
      if (error instanceof ApiError) void this.errorLog.recordError(error);
      throw error;
    }
  }
}
