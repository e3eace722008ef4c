/*
 * Puts the reachability test before each upload: when it fails, the error reaches the caller and
 * the remote source is not called, so nothing is sent.
 */
import type { MediaRemoteSource } from './mediaRemoteSource';
import type { MediaType } from '../model/mediaType';
import type { NetworkInfoService } from './networkInfoService';

export class MediaRepository {
  constructor(
    private readonly remote: MediaRemoteSource,
    private readonly networkInfo: NetworkInfoService,
  ) {}

  async uploadMedia(mediaType: MediaType, fileName: string, bytes: Uint8Array): Promise<string | null> {
    await this.networkInfo.ensureConnected();
    return this.remote.postMedia(mediaType, fileName, bytes);
  }
}
