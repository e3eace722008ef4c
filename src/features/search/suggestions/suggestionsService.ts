import type { Suggestions } from './suggestions';
import type { SuggestionsRepository } from './suggestionsRepository';

/** What the suggestions store asks of the repository; each lookup makes a new one over the shared one. */
export class SuggestionsService {
  constructor(private readonly repository: SuggestionsRepository) {}

  fetchSuggestions(): Promise<Suggestions> {
    return this.repository.fetchSuggestions();
  }
}
