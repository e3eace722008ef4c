import type { Subscription } from 'rxjs';
import type { ChangeMap, CollectionChangesSource, MovieChangesSource } from '../../../model/cache';
import { CacheAction } from '../../../model/cacheAction';
import type { Collection } from '../../../model/collection';
import { AppError } from '../../../model/errors';
import { assertNever } from '../../../model/kernel';
import type { Movie } from '../../../model/movie';
import { shortMovieFromMovie } from '../../../model/movieConversions';
import { ParamServiceToken } from '../../../platform/registry';
import { Store, type StoreErrorSink } from '../../../platform/store';
import { MovieBannedError } from './movieBannedError';
import { MovieEvent } from './movieEvent';
import { MovieState } from './movieState';
import type { FetchMovieWithProgressUseCase } from './movieUseCases';

export interface MovieStoreOptions {
  readonly errorSink?: StoreErrorSink;
}

/**
 * The one title record a title page and its sub-pages show, kept in step with changes of the title,
 * of its similar titles and of the collections that hold it. It does not follow sign-in changes.
 */
export class MovieStore extends Store<MovieEvent, MovieState> {
  private readonly subscriptions: Subscription[] = [];
  // Changes seen since the last load, so that a newer record of the title from the cache keeps them.
  private readonly similarChanges = new Map<number, Movie>();
  private readonly collectionChanges = new Map<number, Collection | null>();

  constructor(
    readonly kinopoiskId: number,
    private readonly fetchMovie: Pick<FetchMovieWithProgressUseCase, 'loadMovieWithProgress'>,
    movieChanges: MovieChangesSource,
    collectionChanges: CollectionChangesSource,
    options: MovieStoreOptions = {},
  ) {
    super(MovieState.loading(), { mode: 'concurrent', errorSink: options.errorSink });
    this.add(MovieEvent.fetch());
    this.subscriptions.push(
      movieChanges.movieChanges().subscribe((changes) => this.onMovieChanges(changes)),
      collectionChanges.collectionChanges().subscribe((changes) => this.onCollectionChanges(changes)),
    );
  }

  override close(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    super.close();
  }

  protected async handle(event: MovieEvent): Promise<void> {
    switch (event.tag) {
      case 'fetch':
        return this.fetch();
      case 'syncMovie':
        if (this.state.tag === 'loaded') this.emit(MovieState.loaded({ movie: event.movie }));
        return;
      default:
        assertNever(event);
    }
  }

  private async fetch(): Promise<void> {
    this.emit(MovieState.loading());
    this.similarChanges.clear();
    this.collectionChanges.clear();
    try {
      const { result } = await this.fetchMovie.loadMovieWithProgress(this.kinopoiskId);
      this.emit(MovieState.loaded({ movie: result }));
    } catch (error) {
      if (error instanceof MovieBannedError) this.emit(MovieState.banned());
      else if (error instanceof AppError) this.emit(MovieState.error({ exception: error }));
      else throw error;
    }
  }

  /** The loaded record, or null while the store is closed or shows anything else. */
  private loadedMovie(): Movie | null {
    if (this.isClosed) return null;
    const state = this.state;
    return state.tag === 'loaded' ? state.movie : null;
  }

  private onMovieChanges(changes: ChangeMap<Movie>): void {
    const current = this.loadedMovie();
    if (current === null) return;
    let touched = false;
    for (const item of current.similar) {
      const change = changes.get(item.kinopoiskId);
      if (change === undefined) continue;
      this.similarChanges.set(item.kinopoiskId, change.value);
      touched = true;
    }
    const own = changes.get(this.kinopoiskId)?.value;
    if (own === undefined && !touched) return;
    this.add(MovieEvent.syncMovie({ movie: this.patched(own ?? current) }));
  }

  private onCollectionChanges(changes: ChangeMap<Collection>): void {
    const current = this.loadedMovie();
    if (current === null) return;
    let touched = false;
    for (const collection of current.relatedCollections) {
      const change = changes.get(collection.id);
      if (change === undefined) continue;
      this.collectionChanges.set(collection.id, change.action === CacheAction.deleted ? null : change.value);
      touched = true;
    }
    if (touched) this.add(MovieEvent.syncMovie({ movie: this.patched(current) }));
  }

  /** The record with every similar title and related collection changed since the load put in place. */
  private patched(movie: Movie): Movie {
    const similar = movie.similar.map((item) => {
      const changed = this.similarChanges.get(item.kinopoiskId);
      return changed === undefined ? item : shortMovieFromMovie(changed);
    });
    const relatedCollections = movie.relatedCollections.flatMap((collection) => {
      if (!this.collectionChanges.has(collection.id)) return [collection];
      const changed = this.collectionChanges.get(collection.id);
      // A deleted collection leaves the list.
      return changed == null ? [] : [changed];
    });
    return movie.copyWith({ similar, relatedCollections });
  }
}

/** The registry's factory of title stores; every lookup makes a new store for the given title. */
export const createMovieStore = new ParamServiceToken<MovieStore, number>('MovieStore');
