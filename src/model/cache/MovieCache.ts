import type { Observable } from 'rxjs';
import { Movie } from '../movie';
import type { ShortMovie } from '../shortMovie';
import { mergeMovie, movieFromShortMovie } from '../movieConversions';
import { ChangeStream } from './ChangeStream';
import type { ChangeMap, EntityChange } from './EntityChange';
import { entityChanges } from './EntityChange';

const change = entityChanges(Movie);

/** The app-wide map from title id to `Movie`; every put that stores something announces one change map. */
export class MovieCache {
  private readonly map = new Map<number, Movie>();
  private readonly stream = new ChangeStream<ChangeMap<Movie>>();

  /** The stored titles in insertion order (read only; write through the puts). */
  get movies(): ReadonlyMap<number, Movie> {
    return this.map;
  }

  get(id: number): Movie | undefined {
    return this.map.get(id);
  }

  /** Stores each title as given, replacing what was stored. */
  putMovies(movies: Iterable<Movie>): ReadonlyMap<number, Movie> {
    return this.put(
      movies,
      (movie) => movie.kinopoiskId,
      (movie) => movie,
    );
  }

  /** Merges each list item into the stored full record, or stores its full form. */
  putShortMovies(items: Iterable<ShortMovie>): ReadonlyMap<number, Movie> {
    return this.put(
      items,
      (item) => item.kinopoiskId,
      (item) => {
        const stored = this.map.get(item.kinopoiskId);
        const newer = movieFromShortMovie(item);
        return stored === undefined ? newer : mergeMovie(stored, newer);
      },
    );
  }

  movieChanges(): Observable<ChangeMap<Movie>> {
    return this.stream.changes$;
  }

  private put<I>(
    items: Iterable<I>,
    idOf: (item: I) => number,
    valueOf: (item: I) => Movie,
  ): ReadonlyMap<number, Movie> {
    const changes = new Map<number, EntityChange<Movie>>();
    for (const item of items) {
      const id = idOf(item);
      const value = valueOf(item);
      this.map.set(id, value);
      // A repeated id keeps its first position and holds the last value.
      changes.set(id, change.modified(value));
    }
    if (changes.size > 0) this.stream.send(changes);
    return this.map;
  }
}
