/*
 * Turns the four history operations into HTTP calls through the shared `ApiService`. Reading gives
 * back a parsed page of short movies. The three writes answer `true` once their call has resolved
 * and let a failure through as a rejection, so callers must handle the rejection and not wait for
 * `false`.
 */
import { Answer } from '../../../api/answer';
import type { ApiEndpoints } from '../../../api/apiEndpoints';
import type { ApiService } from '../../../api/apiService';
import type { DataList } from '../../../api/envelopes';
import type { History } from '../../../model/history';
import type { RequestPagination } from '../../../model/requestPagination';
import { ShortMovie } from '../../../model/shortMovie';

/** The signed-in viewer's watch history on the server. */
export class HistoryRemoteSource {
  constructor(
    private readonly apiService: ApiService,
    private readonly endpoints: ApiEndpoints,
  ) {}

  /** GET /history?page&limit. */
  requestHistory(pagination: RequestPagination): Promise<DataList<ShortMovie>> {
    return this.apiService.apiGet(
      this.endpoints.url('/history'),
      Answer.list(ShortMovie.fromJson),
      pagination.toJson(),
    );
  }

  /** POST /history with `movie_id`, `episode`, `season` (null for a film). */
  async addHistory(entry: History): Promise<boolean> {
    await this.apiService.apiPost(this.endpoints.url('/history'), Answer.none(), entry.toJson());
    return true;
  }

  /** DELETE /history with `movie_ids`. */
  async removeHistory(kinopoiskIds: readonly number[]): Promise<boolean> {
    // The spread copies the ids into a new array, so the caller's read-only list is not handed on.
    await this.apiService.apiDelete(this.endpoints.url('/history'), undefined, {
      movie_ids: [...kinopoiskIds],
    });
    return true;
  }

  /** DELETE /history/all. */
  async clearHistory(): Promise<boolean> {
    // Clearing has its own path and sends no ids, which keeps it distinct from a removal with an
    // empty list.
    await this.apiService.apiDelete(this.endpoints.url('/history/all'));
    return true;
  }
}
