/*
 * Runs people searches and publishes their outcome as a list state. A fetch event, or a published
 * filter change that repeats the last text, leads to the same search: loading is emitted, the
 * service is asked for one page, and the answer or its AppError becomes the next state. Searches
 * may overlap, so each takes a generation number, and one that is no longer current emits nothing.
 */
import type { Subscription } from 'rxjs';
import type { BaseDataState } from '../../../model/baseDataState';
import { AppError } from '../../../model/errors';
import { assertNever } from '../../../model/kernel';
import { PAGE_SIZE, Pagination } from '../../../model/pagination';
import { Person } from '../../../model/person';
import { Generations, listStates, mergeById } from '../../../paging';
import { Store } from '../../../platform/store';
import type { SearchStoreOptions } from './movieSearchStore';
import { SearchActorsEvent } from '../shared/searchEvents';
import type { ActorSearchService, FilterChangesSource } from '../shared/searchServices';

export type ActorSearchState = BaseDataState<readonly Person[]>;

const states = listStates(Person);

/** People found for the query text; one page only. One for the app. */
export class ActorSearchStore extends Store<SearchActorsEvent, ActorSearchState> {
  private query = '';
  private searched = false;
  private readonly generations = new Generations();
  private readonly subscription: Subscription;

  constructor(
    private readonly service: ActorSearchService,
    filterChanges: FilterChangesSource,
    options: SearchStoreOptions = {},
  ) {
    // Concurrent handling lets a new search start while an older one still waits for its answer;
    // the generations then decide whose answer counts.
    super(states.loading(), { mode: 'concurrent', errorSink: options.errorSink });
    // The published kit itself is not used: the same text is simply searched again.
    this.subscription = filterChanges
      .filterChanges()
      .subscribe(() => this.add(SearchActorsEvent.fetchWithNewFilter({ query: this.query })));
  }

  /** Whether any search was asked of it; until then its `loading()` is a wait for nothing. */
  get hasSearched(): boolean {
    return this.searched;
  }

  /**
   * The subscription ends first, so a filter change cannot add an event to a store that is already
   * closed.
   */
  override close(): void {
    this.subscription.unsubscribe();
    super.close();
  }

  protected async handle(event: SearchActorsEvent): Promise<void> {
    switch (event.tag) {
      case 'fetch':
      case 'fetchWithNewFilter':
        return this.search(event.query);
      default:
        assertNever(event);
    }
  }

  private async search(query: string): Promise<void> {
    this.query = query;
    this.searched = true;
    const generation = this.generations.next();
    this.emit(states.loading());
    try {
      const answer = await this.service.searchActors(query, PAGE_SIZE);
      // If 'ан' is searched while 'а' is still waiting, the late answer for 'а' holds an old
      // generation and is dropped here instead of replacing the newer list.
      if (!this.generations.isCurrent(generation)) return;
      // The pagination length is the total the server reports, not the size of this list: with 60
      // matches the list holds 20.
      this.emit(
        states.loaded(
          mergeById([], answer.results, (person) => person.id),
          new Pagination({ currentPage: 1, length: answer.pagination.results }),
        ),
      );
    } catch (error) {
      // An error that is not an AppError leaves the handler instead of becoming a state, even when
      // its search is outdated.
      if (!(error instanceof AppError)) throw error;
      if (this.generations.isCurrent(generation)) this.emit(states.error(error));
    }
  }
}
