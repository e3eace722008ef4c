import { Answer } from '../../../api/answer';
import type { ApiEndpoints } from '../../../api/apiEndpoints';
import type { ApiService } from '../../../api/apiService';
import type { DataList } from '../../../api/envelopes';
import { ShortMovie } from '../../../model/shortMovie';
import type { TimestampKey } from '../../../model/timestampKey';

const path = '/history/timestamps';

/** The saved position as the server takes it: the optional keys only when they hold something. */
function timestampBody(movieId: number, key: TimestampKey): Record<string, number | string> {
  const body: Record<string, number | string> = { movie_id: movieId, timestamp: key.timestamp };
  if (key.season !== null) body.season = key.season;
  if (key.episode !== null) body.episode = key.episode;
  if (key.translation !== null) {
    body.translation_name = key.translation.name;
    body.translation_hash = key.translation.hash;
  }
  return body;
}

/** The signed-in viewer's watch positions on the server. */
export class TimestampsRemoteSource {
  constructor(
    private readonly apiService: ApiService,
    private readonly endpoints: ApiEndpoints,
  ) {}

  /** GET /history/timestamps: the titles with a saved position, each carrying it. */
  fetchRemoteTimestamps(): Promise<DataList<ShortMovie>> {
    return this.apiService.apiGet(this.endpoints.url(path), Answer.list(ShortMovie.fromJson));
  }

  /** POST /history/timestamps; the answer is not read. */
  async saveTimestamp(movieId: number, key: TimestampKey): Promise<boolean> {
    await this.apiService.apiPost(this.endpoints.url(path), Answer.none(), timestampBody(movieId, key));
    return true;
  }

  /** DELETE /history/timestamps with `movie_ids`. */
  async removeTimestamps(movieIds: readonly number[]): Promise<boolean> {
    await this.apiService.apiDelete(this.endpoints.url(path), undefined, { movie_ids: [...movieIds] });
    return true;
  }
}
