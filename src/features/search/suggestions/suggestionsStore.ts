import type { Subscription } from 'rxjs';
import type { BaseDataState } from '../../../model/baseDataState';
import { AppError } from '../../../model/errors';
import { assertNever } from '../../../model/kernel';
import { Pagination } from '../../../model/pagination';
import { emptyFilterKit, type FilterKit } from '../../../model/searchFilters';
import { pageStates } from '../../../paging';
import { Store } from '../../../platform/store';
import type { SearchStoreOptions } from '../results/movieSearchStore';
import { movieSearchRequest } from '../shared/movieSearchRequest';
import type { FilterChangesSource, MovieSearchService } from '../shared/searchServices';
import { Suggestions, SuggestionsEvent } from './suggestions';
import type { SuggestionsService } from './suggestionsService';

export type SuggestionsState = BaseDataState<Suggestions>;

const states = pageStates(Suggestions);

/** Characters a text needs before it is searched for. */
const suggestionQueryLength = 2;
/** Titles a text search shows at most. */
const suggestedTitles = 10;
const noPaging = new Pagination({ currentPage: 0, length: 0 });

/** Whether the text is long enough to be searched for (blanks count). */
export function isSuggestionQuery(query: string | null): query is string {
  return query !== null && query.length >= suggestionQueryLength;
}

/**
 * The titles under the search field: the service's own suggestions (asked once and kept) until two
 * characters are typed, then the first titles a search for the text finds. One for the app; events are
 * handled one at a time, and a text search's answer is dropped when an event already waiting will show
 * another list, so an older text never takes the place of a newer one.
 */
export class SuggestionsStore extends Store<SuggestionsEvent, SuggestionsState> {
  private query = '';
  private kit: FilterKit = emptyFilterKit();
  private defaults: Suggestions | null = null;
  private readonly waiting: SuggestionsEvent[] = [];
  private readonly subscription: Subscription;

  constructor(
    private readonly service: SuggestionsService,
    private readonly movieSearch: MovieSearchService,
    filterChanges: FilterChangesSource,
    options: SearchStoreOptions = {},
  ) {
    super(states.loading(), { mode: 'sequential', errorSink: options.errorSink });
    this.subscription = filterChanges
      .filterChanges()
      .subscribe((kit) => this.add(SuggestionsEvent.fetchWithNewFilter({ filter: kit })));
    this.add(SuggestionsEvent.fetch({ query: null }));
  }

  override addAndWait(event: SuggestionsEvent): Promise<void> {
    if (!this.isClosed) this.waiting.push(event);
    return super.addAndWait(event);
  }

  override close(): void {
    this.subscription.unsubscribe();
    this.waiting.length = 0;
    super.close();
  }

  protected async handle(event: SuggestionsEvent): Promise<void> {
    this.waiting.shift();
    switch (event.tag) {
      case 'fetch': {
        const { query } = event;
        if (!isSuggestionQuery(query)) return this.showDefaults();
        const state = this.state;
        // The same text is on screen already.
        if (query === this.query && state.tag === 'loaded' && state.data !== this.defaults) return;
        this.query = query;
        return this.searchText();
      }
      case 'fetchWithNewFilter':
        this.kit = event.filter;
        if (isSuggestionQuery(this.query)) return this.searchText();
        return;
      default:
        assertNever(event);
    }
  }

  private async showDefaults(): Promise<void> {
    if (this.defaults !== null) {
      this.emit(states.loaded(this.defaults, noPaging));
      return;
    }
    this.emit(states.loading());
    try {
      // A failure keeps nothing, so the next short text asks again.
      this.defaults = await this.service.fetchSuggestions();
      this.emit(states.loaded(this.defaults, noPaging));
    } catch (error) {
      this.failed(error);
    }
  }

  /** Suggestions never narrow by quality: the HD choice is left out of the kit. */
  private async searchText(): Promise<void> {
    try {
      // Asked before the placeholder is drawn, so the request does not wait for that render.
      const asked = this.movieSearch.searchMovies(
        movieSearchRequest(this.query, this.kit, { page: 1, limit: suggestedTitles }, false),
      );
      this.emit(states.loading());
      const answer = await asked;
      if (this.outdated()) return;
      const movies = answer.results.slice(0, suggestedTitles);
      this.emit(states.loaded(new Suggestions({ movies, categories: [] }), noPaging));
    } catch (error) {
      if (!this.outdated()) this.failed(error);
    }
  }

  /** An event waiting to be handled will show a list of its own (a new text, the defaults, a new kit). */
  private outdated(): boolean {
    return this.waiting.some((event) => event.tag === 'fetchWithNewFilter' || event.query !== this.query);
  }

  private failed(error: unknown): void {
    if (!(error instanceof AppError)) throw error;
    this.emit(states.error(error));
  }
}
