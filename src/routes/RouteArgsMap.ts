import type {
  ActorsMoviesRouteArgs,
  MovieRouteArgs,
  MovieRouteWrapperArgs,
  SearchResultsRouteArgs,
  SpecificCollectionRouteArgs,
  VideoPlayerRouteArgs,
} from './sharedRouteArgs';

/**
 * Every route of the app by name, with its argument record (`undefined`: it takes none). The routes
 * that several features push are declared here; each feature adds its own by augmenting this interface
 * next to its screens (`declare module '.../routes' { interface RouteArgsMap { ... } }`).
 */
export interface RouteArgsMap {
  MainRoute: undefined;
  LoadingRoute: undefined;
  HomeRouteWrapper: undefined;
  MineRouteWrapper: undefined;
  SearchRouteWrapper: undefined;
  ProfileRouteWrapper: undefined;
  HomeRoute: undefined;
  MineRoute: undefined;
  SearchRoute: undefined;
  ProfileRoute: undefined;
  MovieRouteWrapper: MovieRouteWrapperArgs;
  MovieRoute: MovieRouteArgs;
  SpecificCollectionRouteWrapper: undefined;
  SpecificCollectionRoute: SpecificCollectionRouteArgs;
  ActorsMoviesRoute: ActorsMoviesRouteArgs;
  VideoPlayerRoute: VideoPlayerRouteArgs;
  SearchResultsRoute: SearchResultsRouteArgs;
}

export type RouteName = Extract<keyof RouteArgsMap, string>;

/** The argument record of a route. */
export type ArgsOf<N extends RouteName> = RouteArgsMap[N];
