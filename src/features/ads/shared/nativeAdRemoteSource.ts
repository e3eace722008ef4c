import type { ApiClient, RequestOptions } from '../../../api/apiClient';
import type { ApiEndpoints } from '../../../api/apiEndpoints';
import { isTransportFailure, statusOf } from '../../../api/httpClient';
import type { BannerAd } from '../../../model/bannerAd';
import { ApiError } from '../../../model/errors';
import type { NativeAdConfig } from '../../../platform/config';
import { beaconGet } from '../../../platform/network';
import { domXmlParser, type XmlParser } from '../../../platform/xml';
import { UnusableAdError } from './adErrors';
import { loadAdDocuments } from './loadAdDocuments';
import type { VastDocument } from './vastDocument';

const TEXT_ANSWER: RequestOptions = { responseType: 'text' };

export interface NativeAdRemoteSourceOptions {
  /** The XML parser (tests in Node bring their own; the app uses the platform's). */
  readonly xmlParser?: XmlParser;
  /** How a beacon is sent: the platform's credential-less GET by default. */
  readonly beaconGet?: (url: string) => Promise<number | null>;
}

/**
 * The outside advertising service: VAST documents, the two native banners and tracking beacons, sent
 * to full addresses of its hosts, so they carry no bearer and no `platform` header. A transport
 * failure becomes `ApiError` with the status; the address stays out of it.
 */
export class NativeAdRemoteSource {
  private readonly xmlParser: XmlParser;
  private readonly sendBeacon: (url: string) => Promise<number | null>;

  constructor(
    private readonly apiClient: ApiClient,
    private readonly config: NativeAdConfig,
    private readonly endpoints: ApiEndpoints,
    options: NativeAdRemoteSourceOptions = {},
  ) {
    this.xmlParser = options.xmlParser ?? domXmlParser;
    this.sendBeacon = options.beaconGet ?? beaconGet;
  }

  /**
   * The tag address's document when no wrapper address is given, else that address's. A wrapper that
   * points into the service's own API is refused unsent: the HTTP client would add the viewer's bearer
   * there, and a GET of the API can change the account (a favourite, a vote).
   */
  async fetchVastDocument(wrapperAddress: string | null): Promise<VastDocument> {
    if (wrapperAddress !== null && this.endpoints.isUnderBaseUrl(wrapperAddress)) {
      throw new UnusableAdError("VAST wrapper points into the service's API");
    }
    const body = await this.get(wrapperAddress ?? this.config.vastTagUrl);
    const { readVastDocument } = await loadAdDocuments();
    return readVastDocument(typeof body === 'string' ? body : '', this.xmlParser);
  }

  /** The pause banner: native banner address 1. */
  fetchPauseBanner(): Promise<BannerAd> {
    return this.fetchBanner(this.config.nativeBannerUrl1);
  }

  /** The end-of-content banner: native banner address 2. */
  fetchEndTagBanner(): Promise<BannerAd> {
    return this.fetchBanner(this.config.nativeBannerUrl2);
  }

  /** One tracking request; where the platform shows the status, one outside 2xx fails. */
  async sendTrackingRequest(address: string): Promise<void> {
    let status: number | null;
    try {
      status = await this.sendBeacon(address);
    } catch {
      throw new ApiError(null);
    }
    if (status !== null && (status < 200 || status > 299)) throw new ApiError(status);
  }

  private async fetchBanner(address: string): Promise<BannerAd> {
    const body = await this.get(address);
    const { readBannerAd } = await loadAdDocuments();
    return readBannerAd(body);
  }

  private async get(address: string): Promise<unknown> {
    try {
      return await this.apiClient.rawGet(address, undefined, TEXT_ANSWER);
    } catch (error) {
      if (isTransportFailure(error)) throw new ApiError(statusOf(error));
      throw error;
    }
  }
}
