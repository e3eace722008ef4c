/*
 * Holds the search's filter choices as one kit, in a store that starts out waiting. A `set` event
 * brings the eight filter values; the handler puts them into a kit and emits it as data, and `kit`
 * reads it back for callers that don't want to look at the state's tag.
 */
import { assertNever } from '../../../model/kernel';
import { emptyFilterKit, filterKitCopyWith, FilterKit } from '../../../model/searchFilters';
import { SingleDataState } from '../../../model/singleDataState';
import { Store } from '../../../platform/store';
import type { SearchFiltersEvent } from '../shared/searchEvents';
import type { SearchFiltersService } from '../shared/searchServices';

export type SearchFiltersState = SingleDataState<FilterKit>;

const states = SingleDataState.of(FilterKit);

/** The kit the filter pages open with; each set replaces it whole. One for the app. */
export class SearchFiltersStore extends Store<SearchFiltersEvent, SearchFiltersState> {
  constructor(readonly service: SearchFiltersService) {
    super(states.waiting(), { mode: 'sequential' });
  }

  /** The stored kit, or none before the first set. */
  get kit(): FilterKit | null {
    const state = this.state;
    // A state that isn't data reads as null, so null means "no kit", not "an empty kit".
    return state.tag === 'data' ? state.data : null;
  }

  protected handle(event: SearchFiltersEvent): void {
    switch (event.tag) {
      case 'set': {
        // Starts from an empty kit, not the stored one, so no value of an earlier set carries
        // over.
        const kit = filterKitCopyWith(emptyFilterKit(), {
          categoriesFilter: event.categoriesFilter,
          sortOrder: event.sortOrder,
          genresFilter: event.genresFilter,
          countriesFilter: event.countriesFilter,
          yearFilter: event.yearFilter,
          actorsFilter: event.actorsFilter,
          ratingFilter: event.ratingFilter,
          isHD: event.isHD,
        });
        this.emit(states.data({ data: kit }));
        return;
      }
      default:
        assertNever(event.tag);
    }
  }
}
