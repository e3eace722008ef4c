import { Answer } from '../../../api/answer';
import type { ApiEndpoints } from '../../../api/apiEndpoints';
import type { ApiService } from '../../../api/apiService';
import type { SingleData } from '../../../api/envelopes';
import { Suggestions } from './suggestions';

/** The service's own suggestions, shown before a text is typed. */
export class SuggestionsRemoteSource {
  constructor(
    private readonly apiService: ApiService,
    private readonly endpoints: ApiEndpoints,
  ) {}

  /** GET /search/suggestions, without query keys. */
  fetchSuggestions(): Promise<SingleData<Suggestions>> {
    return this.apiService.apiGet(
      this.endpoints.url('/search/suggestions'),
      Answer.single(Suggestions.fromJson),
    );
  }
}
