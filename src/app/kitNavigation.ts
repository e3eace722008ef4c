import { ShortMovie, movieFromShortMovie } from '../model';
import type { KitNavigation } from '../ui-kit/navigation';
import { ActorsMoviesRoute, collectionRoute, titleRoute } from '../routes';
import type { AppRouter } from './router';
import { visibleStack } from './visibleStack';

/** The kit's cards open titles, collections and actors on the stack of the page on screen. */
export function kitNavigation(router: AppRouter): KitNavigation {
  return {
    openMovie(kinopoiskId, options) {
      const movie = options?.movie instanceof ShortMovie ? movieFromShortMovie(options.movie) : null;
      void visibleStack(router).push(titleRoute(kinopoiskId, null, movie));
    },
    openCollection(id) {
      void visibleStack(router).push(collectionRoute(id));
    },
    openActor(id) {
      void visibleStack(router).push(ActorsMoviesRoute(id));
    },
  };
}
