import type { NetworkInfoService } from '../../../api/networkInfoService';
import type { MovieLink } from './movieLink';
import type { StreamLinkRemoteSource } from './streamLinkRemoteSource';

/** The stream address of a film or an episode, asked of the playlist service at play time. */
export class StreamLinkRepository {
  constructor(
    private readonly remote: StreamLinkRemoteSource,
    private readonly networkInfo: NetworkInfoService,
  ) {}

  /**
   * Nothing is sent without a network (`NoConnectionError`); a first answer without a key is followed
   * by an empty `key2`. The answers' `status` is not looked at.
   */
  async getStreamLink(hash: string, season: number | null, episode: number | null): Promise<MovieLink> {
    await this.networkInfo.ensureConnected();
    const key = await this.remote.requestStreamKey(hash, season, episode);
    return this.remote.requestStreamLink(hash, key.key ?? '', season, episode);
  }
}
