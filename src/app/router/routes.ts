/*
 * Builds the route objects that app code pushes, pairing a route name with its typed argument
 * record. Where a route carries an id or a query, the helper also writes that value as a string
 * path parameter, so the record and the parameters agree. Routes without arguments are module
 * constants, one shared object each, while those with data are built afresh per call. `titleRoute`
 * composes two of the helpers into a wrapper with its first page inside.
 */
import { RouteObject } from '../../platform/router';
import {
  ActorsMoviesRouteArgs,
  FullCategoryRouteArgs,
  MovieRouteArgs,
  MovieRouteWrapperArgs,
  SearchResultsRouteArgs,
  SpecificCollectionRouteArgs,
  UpdateRouteArgs,
} from './routeArgs';
import type { Collection, Movie } from '../../model';
import type { ApplicationVersion, Category, RouteArgs, VideoPlayerRouteArgs } from './routeArgs';
import type { RouteName } from './routeNames';

/** A route object of this app's table. */
export type AppRoute = RouteObject;

/** A route by name with its argument record (or none) and, for wrappers, its initial children. */
export function route(name: RouteName, args?: RouteArgs, children: readonly RouteObject[] = []): RouteObject {
  // Path parameters are always empty here, so a route whose id or query must appear among them
  // calls the `RouteObject` constructor directly instead. The name and the record are typed
  // independently, so the caller must pair them correctly.
  return new RouteObject(name, args, {}, children);
}

// Routes without arguments.
export const MainRoute = route('MainRoute');
export const OnboardingRoute = route('OnboardingRoute');
export const LoadingRoute = route('LoadingRoute');
export const HomeRoute = route('HomeRoute');
export const MineRoute = route('MineRoute');
export const SearchRoute = route('SearchRoute');
export const ProfileRoute = route('ProfileRoute');

export function MovieRouteWrapper(kinopoiskId: number, children: readonly RouteObject[]): RouteObject {
  return new RouteObject(
    'MovieRouteWrapper',
    new MovieRouteWrapperArgs({ kinopoiskId }),
    { kinopoisk_id: String(kinopoiskId) },
    children,
  );
}

export function MovieRoute(
  kinopoiskId: number,
  heroTag: string | null = null,
  movie: Movie | null = null,
): RouteObject {
  return new RouteObject('MovieRoute', new MovieRouteArgs({ kinopoiskId, heroTag, movie }), {
    kinopoisk_id: String(kinopoiskId),
  });
}

/** What a title card pushes on the nearest stack. */
export function titleRoute(
  kinopoiskId: number,
  heroTag: string | null = null,
  movie: Movie | null = null,
): RouteObject {
  // The same id goes to both levels: `titleRoute(301)` gives a wrapper with `kinopoisk_id` '301'
  // holding one `MovieRoute` with '301'. The hero tag and the movie travel only in the child's
  // record.
  return MovieRouteWrapper(kinopoiskId, [MovieRoute(kinopoiskId, heroTag, movie)]);
}

export function FullCategoryRoute(category: Category, id: number): RouteObject {
  // Only the id becomes a path parameter; the category itself lives in the record alone. The two
  // arrive as separate arguments, so the caller keeps them in agreement.
  return new RouteObject('FullCategoryRoute', new FullCategoryRouteArgs({ category, id }), {
    id: String(id),
  });
}

export function SpecificCollectionRoute(collection: Collection | null, id: number): RouteObject {
  // With a null collection the id alone identifies what to show.
  return new RouteObject('SpecificCollectionRoute', new SpecificCollectionRouteArgs({ id, collection }), {
    id: String(id),
  });
}

/** Carries no path parameter of its own; the collection id travels in its child. */
export function SpecificCollectionRouteWrapper(children: readonly RouteObject[]): RouteObject {
  return new RouteObject('SpecificCollectionRouteWrapper', undefined, {}, children);
}

export function ActorsMoviesRoute(actorId: number): RouteObject {
  return new RouteObject('ActorsMoviesRoute', new ActorsMoviesRouteArgs({ actorId }), {
    id: String(actorId),
  });
}

export function SearchResultsRoute(query: string): RouteObject {
  return new RouteObject('SearchResultsRoute', new SearchResultsRouteArgs({ query }), { query });
}

export function UpdateRoute(applicationVersion: ApplicationVersion): RouteObject {
  return route('UpdateRoute', new UpdateRouteArgs({ applicationVersion }));
}

export function VideoPlayerRoute(args: VideoPlayerRouteArgs): RouteObject {
  return route('VideoPlayerRoute', args);
}
