/*
 * Uploads one file as form data and reduces the answer to the stored path, to null when none is
 * named, or to an error.
 */
import type { ApiClient } from './apiClient';
import type { ApiEndpoints } from './apiEndpoints';
import { EnvelopeDecodeError } from './envelopes';
import { ApiError } from '../model/errors';
import { isTransportFailure, statusOf } from './httpClient';
import { isJsonObjectLike } from '../model/kernel';
import type { MediaType } from '../model/mediaType';

/** POST /media: one multipart part "file"; answers the stored path, or none. */
export class MediaRemoteSource {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly endpoints: ApiEndpoints,
  ) {}

  async postMedia(mediaType: MediaType, fileName: string, bytes: Uint8Array): Promise<string | null> {
    const form = new FormData();
    // No type on the blob: the part goes as application/octet-stream.
    form.append('file', new Blob([bytes as Uint8Array<ArrayBuffer>]), fileName);
    let body: unknown;
    try {
      body = await this.apiClient.rawPost(this.endpoints.mediaUrl, form, { media_type: mediaType.name });
    } catch (error) {
      // A 413 answer becomes `ApiError(413)`; a time-out has no response, so its status is null.
      if (isTransportFailure(error)) throw new ApiError(statusOf(error));
      throw error;
    }
    // Tested before `path` is read, because the client hands over a 2xx body that is not JSON as
    // plain text.
    if (!isJsonObjectLike(body)) throw new EnvelopeDecodeError('the upload answer is not a JSON object');
    const path = body.path;
    // Absent and null both mean no path; an empty text is returned as it is.
    if (path === undefined || path === null) return null;
    if (typeof path !== 'string') throw new EnvelopeDecodeError('"path" must be a text');
    return path;
  }
}
