import type { ReactNode } from 'react';
import { RouteBuildError, RouterTree } from '../../platform/router';
import type { PageData, PathParams, RouteDef, RouteObject } from '../../platform/router';
import { parsePositiveId } from '../../model/parsePositiveId';
import { NestedStackPage, PlaceholderPage } from './PlaceholderPage';
import {
  ActorsFilterOptionsRouteArgs,
  ActorsMoviesRouteArgs,
  CountriesFilterOptionsRouteArgs,
  EditCollectionRouteArgs,
  EpisodesRouteArgs,
  FactsRouteArgs,
  FullCategoryRouteArgs,
  GenresFilterOptionsRouteArgs,
  MovieCastRouteArgs,
  MovieRouteArgs,
  MovieRouteWrapperArgs,
  RatingFilterOptionsRouteArgs,
  RelatedCollectionsRouteArgs,
  ResultActorsRouteArgs,
  ResultCollectionsRouteArgs,
  ResultMoviesRouteArgs,
  SearchResultsRouteArgs,
  ShortCategoryRouteArgs,
  SpecificCollectionRouteArgs,
  TrailersRouteArgs,
  UpdateRouteArgs,
  VideoPlayerRouteArgs,
  VoiceSearchRouteArgs,
  YearFilterOptionsRouteArgs,
  YoutubePlayerRouteArgs,
} from './routeArgs';
import type { RouteArgs } from './routeArgs';
import type { RouteName } from './routeNames';

/** Builds one page from what the router hands over. */
export type PageBuilder = (data: PageData<unknown>) => ReactNode;

/** Pages by route name; routes left out show a placeholder with their name. */
export type PageTable = Partial<Record<RouteName, PageBuilder>>;

type ArgsClass = abstract new (...a: never[]) => RouteArgs;

function requireId(params: PathParams, key: string, name: string): number {
  const id = parsePositiveId(params[key]);
  if (id === null) throw new RouteBuildError(`${name} needs a positive integer ${key}`, name);
  return id;
}

interface ArgsRule {
  readonly cls: ArgsClass;
  /** How a path alone builds the record; without it the route needs its record. */
  readonly fromPath?: (params: PathParams, name: string) => RouteArgs;
}

// The argument record of each route that takes one. Six can also be built from the path
// parameters of the route and its ancestors, which is how links reach them.
const argsRules: Partial<Record<RouteName, ArgsRule>> = {
  UpdateRoute: { cls: UpdateRouteArgs },
  VideoPlayerRoute: { cls: VideoPlayerRouteArgs },
  YoutubePlayerRoute: { cls: YoutubePlayerRouteArgs },
  MovieRouteWrapper: {
    cls: MovieRouteWrapperArgs,
    fromPath: (p, n) => new MovieRouteWrapperArgs({ kinopoiskId: requireId(p, 'kinopoisk_id', n) }),
  },
  MovieRoute: {
    cls: MovieRouteArgs,
    fromPath: (p) => new MovieRouteArgs({ kinopoiskId: parsePositiveId(p.kinopoisk_id) }),
  },
  MovieCastRoute: {
    cls: MovieCastRouteArgs,
    fromPath: (p, n) => new MovieCastRouteArgs({ kinopoiskId: requireId(p, 'kinopoisk_id', n) }),
  },
  EpisodesRoute: { cls: EpisodesRouteArgs },
  FactsRoute: { cls: FactsRouteArgs },
  TrailersRoute: { cls: TrailersRouteArgs },
  RelatedCollectionsRoute: { cls: RelatedCollectionsRouteArgs },
  SpecificCollectionRoute: {
    cls: SpecificCollectionRouteArgs,
    fromPath: (p, n) => new SpecificCollectionRouteArgs({ id: requireId(p, 'id', n) }),
  },
  EditCollectionRoute: { cls: EditCollectionRouteArgs, fromPath: () => new EditCollectionRouteArgs({}) },
  ActorsMoviesRoute: {
    cls: ActorsMoviesRouteArgs,
    fromPath: (p, n) => new ActorsMoviesRouteArgs({ actorId: requireId(p, 'id', n) }),
  },
  FullCategoryRoute: { cls: FullCategoryRouteArgs },
  ShortCategoryRoute: { cls: ShortCategoryRouteArgs },
  SearchResultsRoute: {
    cls: SearchResultsRouteArgs,
    fromPath: (p) => new SearchResultsRouteArgs({ query: p.query ?? '' }),
  },
  ResultMoviesRoute: { cls: ResultMoviesRouteArgs },
  ResultCollectionsRoute: { cls: ResultCollectionsRouteArgs },
  ResultActorsRoute: { cls: ResultActorsRouteArgs },
  VoiceSearchRoute: { cls: VoiceSearchRouteArgs },
  GenresFilterOptionsRoute: { cls: GenresFilterOptionsRouteArgs },
  CountriesFilterOptionsRoute: { cls: CountriesFilterOptionsRouteArgs },
  YearFilterOptionsRoute: { cls: YearFilterOptionsRouteArgs },
  ActorsFilterOptionsRoute: { cls: ActorsFilterOptionsRouteArgs },
  RatingFilterOptionsRoute: { cls: RatingFilterOptionsRouteArgs },
};

// The collection wrapper has no record; a path that names it (a link) must still carry a positive id,
// or its titles and edit form would open for a collection that cannot exist. Pushed wrappers carry
// no parameter of their own: the id travels in the child.
function checkCollectionPath(route: RouteObject): undefined {
  if (route.pathParams.id !== undefined) requireId(route.pathParams, 'id', route.name);
  return undefined;
}

/** The record the route object carries, or one built from the path, or a refusal. */
function resolverFor(name: RouteName): RouteDef['resolveArgs'] {
  if (name === 'SpecificCollectionRouteWrapper') return checkCollectionPath;
  const rule = argsRules[name];
  if (!rule) return undefined;
  return (route: RouteObject, params: PathParams): RouteArgs => {
    if (route.args instanceof rule.cls) return route.args;
    if (route.args !== undefined)
      throw new RouteBuildError(`${route.name} got a foreign argument record`, route.name);
    if (!rule.fromPath) throw new RouteBuildError(`${name} needs its argument record`, name);
    return rule.fromPath(params, route.name);
  };
}

interface Node {
  name: RouteName;
  path?: string;
  initial?: boolean;
  keyedByPath?: boolean;
  nested?: 'stack' | 'tabs';
  nestedOptional?: boolean;
  children?: readonly RouteDef[];
  /** Pages that only show their nested stack. */
  wrapper?: boolean;
}

/** Builds the whole route tree over the given pages. */
export function buildRouteTable(pages: PageTable = {}): readonly RouteDef[] {
  const def = (n: Node): RouteDef => {
    const builder = pages[n.name];
    const fallback: PageBuilder = n.wrapper
      ? () => <NestedStackPage />
      : (d) => <PlaceholderPage name={n.name} args={d.args} nested={(n.children?.length ?? 0) > 0} />;
    const resolveArgs = resolverFor(n.name);
    return {
      name: n.name,
      ...(n.path !== undefined ? { path: n.path } : {}),
      ...(n.initial ? { initial: true } : {}),
      ...(n.keyedByPath ? { keyedByPath: true } : {}),
      ...(n.nested ? { nested: n.nested } : {}),
      ...(n.nestedOptional ? { nestedOptional: true } : {}),
      ...(n.children ? { children: n.children } : {}),
      ...(resolveArgs ? { resolveArgs } : {}),
      page: builder ?? fallback,
    };
  };
  const leaf = (name: RouteName, path?: string, initial = false) =>
    def({ name, ...(path !== undefined ? { path } : {}), initial });

  const loading = leaf('LoadingRoute');
  const titleTree = def({
    name: 'MovieRouteWrapper',
    path: 'movies/:kinopoisk_id',
    keyedByPath: true,
    wrapper: !pages.MovieRouteWrapper,
    children: [
      leaf('MovieCastRoute', 'cast'),
      leaf('EpisodesRoute', 'episodes'),
      leaf('RelatedCollectionsRoute', 'related_collections'),
      leaf('FactsRoute', 'facts'),
      leaf('TrailersRoute', 'trailers'),
      leaf('MovieRoute', '', true),
    ],
  });
  const collectionTree = def({
    name: 'SpecificCollectionRouteWrapper',
    path: 'collections/:id',
    keyedByPath: true,
    wrapper: true,
    children: [titleTree, leaf('EditCollectionRoute', 'edit'), leaf('SpecificCollectionRoute', '', true)],
  });
  const actorTree = def({
    name: 'ActorsMoviesRoute',
    path: 'actor_movies/:id',
    nestedOptional: true,
    children: [titleTree, collectionTree],
  });
  const selectionsTree = def({
    name: 'SelectionsRouteWrapper',
    path: 'full_categories',
    wrapper: true,
    children: [leaf('FullCategoryRoute', ':id'), leaf('SelectionsRoute', '')],
  });
  const collections = def({ name: 'CollectionsRoute', path: 'collections', keyedByPath: true });
  const fullCategory = () => leaf('FullCategoryRoute', ':id');

  const home = def({
    name: 'HomeRouteWrapper',
    path: 'home',
    initial: true,
    wrapper: true,
    children: [
      loading,
      collectionTree,
      titleTree,
      actorTree,
      selectionsTree,
      def({
        name: 'RandomMoviesRouteWrapper',
        path: 'random_movies',
        wrapper: true,
        children: [
          leaf('RandomMoviesRoute', ''),
          leaf('RandomFiltersRoute', 'filters'),
          leaf('GenresFilterOptionsRoute', 'genres'),
          leaf('RatingFilterOptionsRoute', 'rating'),
        ],
      }),
      collections,
      leaf('MostPopularRoute', 'most_popular'),
      leaf('GenresRoute', 'genres'),
      leaf('ShortCategoryRoute', 'short_category/:id'),
      leaf('NotificationsHistoryRoute', 'notifications_history'),
      leaf('VoiceSearchRoute', 'voice'),
      leaf('HomeRoute', '', true),
      fullCategory(),
    ],
  });
  const mine = def({
    name: 'MineRouteWrapper',
    path: 'mine',
    wrapper: true,
    children: [
      loading,
      collectionTree,
      titleTree,
      actorTree,
      collections,
      leaf('FavoritesRoute', 'favorites'),
      leaf('HistoryRoute', 'history'),
      leaf('RatesRoute', 'rates'),
      leaf('MyCollectionsRoute', 'my_collections'),
      leaf('FavoriteCollectionsRoute', 'favorite_collections'),
      leaf('UserNotificationsRoute', 'notifications'),
      leaf('MineRoute', '', true),
      fullCategory(),
    ],
  });
  const search = def({
    name: 'SearchRouteWrapper',
    path: 'search',
    wrapper: true,
    children: [
      loading,
      collectionTree,
      titleTree,
      actorTree,
      selectionsTree,
      collections,
      leaf('SearchFiltersRoute', 'filters'),
      leaf('GenresFilterOptionsRoute', 'genres'),
      leaf('ActorsFilterOptionsRoute', 'actors'),
      leaf('RatingFilterOptionsRoute', 'rating'),
      leaf('CountriesFilterOptionsRoute', 'countries'),
      leaf('YearFilterOptionsRoute', 'years'),
      leaf('VoiceSearchRoute', 'voice'),
      leaf('ResultActorsRoute', ':query/actors'),
      leaf('ResultCollectionsRoute', ':query/collections'),
      leaf('ResultMoviesRoute', ':query/movies'),
      leaf('SearchResultsRoute', ':query'),
      leaf('SearchRoute', '', true),
      fullCategory(),
    ],
  });
  const profile = def({
    name: 'ProfileRouteWrapper',
    path: 'profile',
    wrapper: true,
    children: [
      loading,
      leaf('EditProfileRoute', 'edit'),
      leaf('ChangePasswordRoute', 'change_password'),
      leaf('ApplicationOptionsRoute', 'application_options'),
      leaf('NotificationsOptionsRoute', 'notifications_options'),
      leaf('ProxyOptionRoute', 'proxy'),
      leaf('AboutRoute', 'about'),
      leaf('QRScanRoute', 'qr_scan'),
      leaf('SupportRoute', 'support'),
      leaf('SupportAppealTopicsRoute', 'appeal_topics'),
      leaf('ProfileRoute', '', true),
      leaf('RegistrationRoute', 'registration'),
      leaf('RecoverPasswordRoute', 'recover_password'),
      leaf('MailruLoginRoute', 'mailru'),
      leaf('OkLoginRoute', 'ok'),
      leaf('VkLoginRoute', 'vk'),
    ],
  });

  return [
    leaf('OnboardingRoute', '/onboarding'),
    leaf('UpdateRoute', '/update'),
    leaf('VideoPlayerRoute', '/player'),
    leaf('YoutubePlayerRoute', '/trailer'),
    def({
      name: 'MainRoute',
      path: '/',
      initial: true,
      nested: 'tabs',
      children: [home, mine, search, profile],
    }),
  ];
}

/** The route tree of the app with its root stack "Root"; created once by the root view. */
export class AppRouter extends RouterTree {
  constructor(pages: PageTable = {}) {
    super(buildRouteTable(pages), 'Root');
  }

  /**
   * The route object for a path, or null when nothing matches or the matched chain cannot be
   * built (a missing record, an id that is not a positive integer).
   */
  resolve(path: string): RouteObject | null {
    const matched = this.match(path);
    if (!matched) return null;
    try {
      new RouterTree(this.defs).root.replaceAll([matched]);
      return matched;
    } catch (e) {
      if (e instanceof RouteBuildError) return null;
      throw e;
    }
  }
}
