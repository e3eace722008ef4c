import type { ChangeMap, MovieChangesSource } from '../model/cache';
import type { DataList } from '../api/envelopes';
import type { Movie } from '../model/movie';
import { shortMovieFromMovie } from '../model/movieConversions';
import type { Pagination } from '../model/pagination';
import type { ShortMovie } from '../model/shortMovie';
import { mergeById } from './mergeById';
import { PagedStore, type PagedStoreOptions } from './pagedStore';
import type { PageStates } from './pageStates';

export type PagedTitlesOptions = PagedStoreOptions;

/** What a first load hands back: the list's data and its paging. */
export interface FirstPage<D> {
  readonly data: D;
  readonly pagination: Pagination;
}

/** The titles with every one the change map names replaced by the list form of its changed record. */
export function patchTitles(titles: readonly ShortMovie[], changes: ChangeMap<Movie>): ShortMovie[] {
  return titles.map((movie) => {
    const change = changes.get(movie.kinopoiskId);
    return change === undefined ? movie : shortMovieFromMovie(change.value);
  });
}

/**
 * A title list loaded page by page and kept in step with the title cache. Subclasses say where the
 * titles sit in their data and which event carries a patched list.
 *
 * Two rules keep overlapping events right: a cache change during `pageLoading` is applied there and the
 * next page merges into the list as it stands when the answer arrives, so a favourite set meanwhile is
 * not lost; and an answer requested before a newer `fetch` is dropped, so a late page of an old filter
 * can neither fill nor join the new list.
 */
export abstract class PagedTitlesStore<E, D> extends PagedStore<E, D> {
  protected constructor(
    states: PageStates<D>,
    movieChanges: MovieChangesSource,
    options: PagedTitlesOptions = {},
  ) {
    super(states, states.loading(), options);
    this.follow(movieChanges.movieChanges(), (changes) => this.onMovieChanges(changes));
  }

  protected abstract titlesOf(data: D): readonly ShortMovie[];
  protected abstract withTitles(data: D, titles: readonly ShortMovie[]): D;
  /** The event that hands a patched list back to the handler. */
  protected abstract syncEvent(titles: readonly ShortMovie[]): E;

  /** Starts over: `loading()`, then the first answer. */
  protected async fetchFirst(load: () => Promise<FirstPage<D>>): Promise<void> {
    const generation = this.startGeneration();
    this.emit(this.states.loading());
    try {
      const first = await load();
      if (!this.isCurrent(generation)) return;
      this.emit(this.states.loaded(first.data, first.pagination));
    } catch (error) {
      this.failed(error, generation, null);
    }
  }

  /** Loads page currentPage + 1 when there is one and none is under way. */
  protected fetchNext(load: (data: D, page: number) => Promise<DataList<ShortMovie>>): Promise<void> {
    return this.requestNextPage(
      (page, asked) => load(asked, page),
      (shown, titles, asked) => {
        // The list may have been patched while the page was on its way.
        const data = shown ?? asked;
        return this.withTitles(
          data,
          mergeById(this.titlesOf(data), titles, (movie) => movie.kinopoiskId),
        );
      },
    );
  }

  /** Replaces the shown titles; the paging and the state kind stay. */
  protected syncTitles(titles: readonly ShortMovie[]): void {
    const shown = this.shown;
    if (shown !== null) this.replaceShown(this.withTitles(shown.data, titles));
  }

  private onMovieChanges(changes: ChangeMap<Movie>): void {
    const shown = this.shown;
    if (shown === null) return;
    this.add(this.syncEvent(patchTitles(this.titlesOf(shown.data), changes)));
  }
}
