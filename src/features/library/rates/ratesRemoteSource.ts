/*
 * Turns operations on the viewer's ratings into HTTP calls through the shared `ApiService`, with
 * paths built by `ApiEndpoints`. Reading decodes one page into `Rate` items. The writes resolve to
 * true once the awaited call has completed and never resolve to false: a rejected call passes
 * straight to the caller.
 */
import { Answer } from '../../../api/answer';
import type { ApiEndpoints } from '../../../api/apiEndpoints';
import type { ApiService } from '../../../api/apiService';
import type { DataList } from '../../../api/envelopes';
import type { RequestPagination } from '../../../model/requestPagination';
import { Rate } from './rate';

/** The viewer's own ratings on the server. */
export class RatesRemoteSource {
  constructor(
    private readonly apiService: ApiService,
    private readonly endpoints: ApiEndpoints,
  ) {}

  /** GET /rates?page&limit. */
  requestRates(pagination: RequestPagination): Promise<DataList<Rate>> {
    // The pagination travels as the request's parameters, while `Rate.fromJson` decodes the list's
    // items one by one.
    return this.apiService.apiGet(
      this.endpoints.url('/rates'),
      Answer.list(Rate.fromJson),
      pagination.toJson(),
    );
  }

  /** POST /rates with `movie_id` and the whole-number `rate`. */
  async sendRate(kinopoiskId: number, rate: number): Promise<boolean> {
    await this.apiService.apiPost(this.endpoints.url('/rates'), Answer.none(), {
      movie_id: kinopoiskId,
      rate,
    });
    return true;
  }

  /** DELETE /rates with `movie_ids`. */
  async removeRates(kinopoiskIds: readonly number[]): Promise<boolean> {
    // The ids are spread into a new array, so the body does not share the caller's readonly one.
    await this.apiService.apiDelete(this.endpoints.url('/rates'), undefined, {
      movie_ids: [...kinopoiskIds],
    });
    return true;
  }

  /** DELETE /rates/all. */
  async clearRates(): Promise<boolean> {
    await this.apiService.apiDelete(this.endpoints.url('/rates/all'));
    return true;
  }
}
