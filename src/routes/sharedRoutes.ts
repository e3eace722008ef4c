// The routes that several features push, and the shell's own.
import type { Collection, Movie } from '../model';
import type { RouteObject } from '../platform/router';
import { route, routeWith, type AppRoute } from './route';
import {
  ActorsMoviesRouteArgs,
  MovieRouteArgs,
  MovieRouteWrapperArgs,
  SearchResultsRouteArgs,
  SpecificCollectionRouteArgs,
  type VideoPlayerRouteArgs,
} from './sharedRouteArgs';

export const MainRoute = route('MainRoute');
export const LoadingRoute = route('LoadingRoute');
const HomeRoute = route('HomeRoute');
const MineRoute = route('MineRoute');
const SearchRoute = route('SearchRoute');
const ProfileRoute = route('ProfileRoute');

/** The four tab routes, each with its start page as its only first page; the index is the tab index. */
export const rootTabRoutes: readonly RouteObject[] = [
  routeWith('HomeRouteWrapper', undefined, {}, [HomeRoute]),
  routeWith('MineRouteWrapper', undefined, {}, [MineRoute]),
  routeWith('SearchRouteWrapper', undefined, {}, [SearchRoute]),
  routeWith('ProfileRouteWrapper', undefined, {}, [ProfileRoute]),
];

function MovieRouteWrapper(
  kinopoiskId: number,
  children: readonly RouteObject[],
): AppRoute<'MovieRouteWrapper'> {
  return routeWith(
    'MovieRouteWrapper',
    new MovieRouteWrapperArgs({ kinopoiskId }),
    { kinopoisk_id: String(kinopoiskId) },
    children,
  );
}

function MovieRoute(
  kinopoiskId: number,
  heroTag: string | null = null,
  movie: Movie | null = null,
): AppRoute<'MovieRoute'> {
  return routeWith('MovieRoute', new MovieRouteArgs({ kinopoiskId, heroTag, movie }), {
    kinopoisk_id: String(kinopoiskId),
  });
}

/** What a title card pushes on the nearest stack. */
export function titleRoute(
  kinopoiskId: number,
  heroTag: string | null = null,
  movie: Movie | null = null,
): AppRoute<'MovieRouteWrapper'> {
  return MovieRouteWrapper(kinopoiskId, [MovieRoute(kinopoiskId, heroTag, movie)]);
}

export function SpecificCollectionRoute(
  collection: Collection | null,
  id: number,
): AppRoute<'SpecificCollectionRoute'> {
  return routeWith('SpecificCollectionRoute', new SpecificCollectionRouteArgs({ id, collection }), {
    id: String(id),
  });
}

/** Carries no path parameter of its own; the collection id travels in its child. */
export function SpecificCollectionRouteWrapper(
  children: readonly RouteObject[],
): AppRoute<'SpecificCollectionRouteWrapper'> {
  return routeWith('SpecificCollectionRouteWrapper', undefined, {}, children);
}

/** What a collection card pushes. */
export function collectionRoute(id: number, collection: Collection | null = null) {
  return SpecificCollectionRouteWrapper([SpecificCollectionRoute(collection, id)]);
}

export function ActorsMoviesRoute(actorId: number): AppRoute<'ActorsMoviesRoute'> {
  return routeWith('ActorsMoviesRoute', new ActorsMoviesRouteArgs({ actorId }), { id: String(actorId) });
}

export function SearchResultsRoute(query: string): AppRoute<'SearchResultsRoute'> {
  return routeWith('SearchResultsRoute', new SearchResultsRouteArgs({ query }), { query });
}

export function VideoPlayerRoute(args: VideoPlayerRouteArgs): AppRoute<'VideoPlayerRoute'> {
  return route('VideoPlayerRoute', args);
}
