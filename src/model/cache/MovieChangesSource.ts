import type { Observable } from 'rxjs';
import type { Movie } from '../movie';
import type { ChangeMap } from './EntityChange';
import type { MovieCache } from './MovieCache';

/** What list stores are built with to follow title changes. */
export class MovieChangesSource {
  constructor(private readonly movieCache: MovieCache) {}

  movieChanges(): Observable<ChangeMap<Movie>> {
    return this.movieCache.movieChanges();
  }
}
