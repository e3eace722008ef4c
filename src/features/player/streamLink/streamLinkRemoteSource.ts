import type { ApiClient, QueryMap, RequestOptions } from '../../../api/apiClient';
import { isTransportFailure, statusOf } from '../../../api/httpClient';
import { ApiError } from '../../../model/errors';
import type { AppConfig } from '../../../platform/config';
import { MovieKey, MovieLink } from './movieLink';

const FILM_PATH = '/api/playlist.json';
const EPISODE_PATH = '/api_system/getfile.php';
const TEXT_ANSWER: RequestOptions = { responseType: 'text' };

/** The playlist service's address and the access values the app is known by there. */
export type PlaylistSettings = Pick<AppConfig, 'videoSourceUrl' | 'videoSourceToken' | 'videoSourceKey'>;

const numberText = (value: number | null): string => (value === null ? '' : String(value));

/**
 * The outside playlist service: a key, then the stream address, each a GET to a full address of its
 * host (no bearer, no `platform` header). The access values ride in the query, as the service wants
 * them, so a failure keeps only its status: the address never reaches a log or the crash report.
 */
export class StreamLinkRemoteSource {
  constructor(
    private readonly apiClient: Pick<ApiClient, 'rawGet'>,
    private readonly settings: PlaylistSettings,
  ) {}

  /** The first request; an episode's goes to the series path with its season and number. */
  requestStreamKey(hash: string, season: number | null, episode: number | null): Promise<MovieKey> {
    const query: QueryMap = { ...this.access(), hash, method: 'getkey' };
    return episode === null
      ? this.get(FILM_PATH, query, MovieKey.fromJson)
      : this.get(EPISODE_PATH, { ...query, s: numberText(season), e: String(episode) }, MovieKey.fromJson);
  }

  /** The second request, with the first one's key as `key2`; the path follows the season this time. */
  requestStreamLink(
    hash: string,
    key2: string,
    season: number | null,
    episode: number | null,
  ): Promise<MovieLink> {
    const query: QueryMap = { ...this.access(), hash, key2 };
    return season === null
      ? this.get(FILM_PATH, query, MovieLink.fromJson)
      : this.get(EPISODE_PATH, { ...query, s: String(season), e: numberText(episode) }, MovieLink.fromJson);
  }

  private access(): QueryMap {
    return { token: this.settings.videoSourceToken, key: this.settings.videoSourceKey };
  }

  private async get<T>(path: string, query: QueryMap, decode: (json: unknown) => T): Promise<T> {
    let body: unknown;
    try {
      body = await this.apiClient.rawGet(`${this.settings.videoSourceUrl}${path}`, query, TEXT_ANSWER);
    } catch (error) {
      if (isTransportFailure(error)) throw new ApiError(statusOf(error));
      throw error;
    }
    return decode(JSON.parse(typeof body === 'string' ? body : ''));
  }
}
