import type { Movie } from '../../model/movie';
import type { ServiceKey } from '../../platform/registry';

/** How playback loads a full title: the title pages' loader, cached records first. */
export interface PlayerMovieSource {
  getMovie(kinopoiskId: number): Promise<Movie>;
}

/**
 * What playback's later module looks up in other features that it may not import, handed in by the
 * app when it composes the module (the title pages import playback, so playback cannot import them).
 */
export interface PlaybackPorts {
  readonly movies: ServiceKey<PlayerMovieSource>;
}
