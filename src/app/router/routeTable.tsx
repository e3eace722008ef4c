import type { ReactNode } from 'react';
import { RouteBuildError, RouterTree } from '../../platform/router';
import type { PageData, PathParams, RouteDef, RouteObject } from '../../platform/router';
import { screen, type AnyScreen, type RouteName, type Screen, type ScreenData } from '../../routes';
import { accountScreens } from '../../features/account/accountScreens';
import { catalogueScreens } from '../../features/catalogue/catalogueScreens';
import { libraryScreens } from '../../features/library/libraryScreens';
import { notificationsScreens } from '../../features/notifications/notificationsScreens';
import { onboardingScreens } from '../../features/onboarding/onboardingScreens';
import { playerScreens } from '../../features/player/playerScreens';
import { searchScreens } from '../../features/search/searchScreens';
import { settingsScreens } from '../../features/settings/settingsScreens';
import { supportScreens } from '../../features/support/supportScreens';
import { titleScreens } from '../../features/title/titleScreens';
import { LoadingPage, NestedStackPage, PlaceholderPage } from './PlaceholderPage';

/** Pages the app itself draws (the tab shell), by route name. */
export type PageTable = { readonly [N in RouteName]?: (data: ScreenData<N>) => ReactNode };

// The shell's own routes; their pages come from the page table.
const shellScreens = {
  MainRoute: screen('MainRoute', { path: '/' }),
  LoadingRoute: screen('LoadingRoute', { page: () => <LoadingPage /> }),
  HomeRouteWrapper: screen('HomeRouteWrapper', { path: 'home' }),
  MineRouteWrapper: screen('MineRouteWrapper', { path: 'mine' }),
  SearchRouteWrapper: screen('SearchRouteWrapper', { path: 'search' }),
  ProfileRouteWrapper: screen('ProfileRouteWrapper', { path: 'profile' }),
};

interface Place {
  readonly initial?: boolean;
  readonly keyedByPath?: boolean;
  readonly nested?: 'stack' | 'tabs';
  readonly nestedOptional?: boolean;
  readonly children?: readonly RouteDef[];
  /** A page that only shows its nested stack until its feature draws it. */
  readonly wrapper?: boolean;
}

function toDef(s: AnyScreen, place: Place, pages: PageTable): RouteDef {
  const own = (pages as Record<string, ((data: ScreenData<RouteName>) => ReactNode) | undefined>)[s.name];
  const drawn = own ?? (s.page as ((data: ScreenData<RouteName>) => ReactNode) | undefined);
  const hasChildren = (place.children?.length ?? 0) > 0;
  const page = (d: PageData<unknown>): ReactNode => {
    if (drawn) return drawn({ args: d.args as ScreenData<RouteName>['args'], params: d.params });
    if (place.wrapper) return <NestedStackPage />;
    return <PlaceholderPage name={s.name} args={d.args} nested={hasChildren} />;
  };
  const fromPath = s.fromPath as Screen['fromPath'];
  const needsRecord = s.record !== undefined;
  // Code pushes typed records; only a route that arrived as a path (a link, a push payload, restored
  // history) is built, and checked, here.
  const resolveArgs = (route: RouteObject, params: PathParams): unknown => {
    if (route.args !== undefined) return route.args;
    if (fromPath) return fromPath(params, route);
    throw new RouteBuildError(`${route.name} needs its argument record`, route.name);
  };
  return {
    name: s.name,
    ...(s.path !== undefined ? { path: s.path } : {}),
    ...(place.initial ? { initial: true } : {}),
    ...(place.keyedByPath ? { keyedByPath: true } : {}),
    ...(place.nested ? { nested: place.nested } : {}),
    ...(place.nestedOptional ? { nestedOptional: true } : {}),
    ...(place.children ? { children: place.children } : {}),
    ...(s.translucent ? { translucent: true } : {}),
    ...(fromPath || needsRecord ? { resolveArgs } : {}),
    page,
  };
}

/** Builds the whole route tree from the features' screens, with the app's own pages. */
function buildRouteTable(pages: PageTable = {}): readonly RouteDef[] {
  const at = (s: AnyScreen, place: Place = {}) => toDef(s, place, pages);
  const initial = { initial: true };
  const title = titleScreens;
  const catalogue = catalogueScreens;
  const library = libraryScreens;
  const search = searchScreens;
  const account = accountScreens;

  const loading = at(shellScreens.LoadingRoute);
  const titleTree = at(title.MovieRouteWrapper, {
    keyedByPath: true,
    wrapper: true,
    children: [
      at(title.MovieCastRoute),
      at(title.EpisodesRoute),
      at(title.RelatedCollectionsRoute),
      at(title.FactsRoute),
      at(title.TrailersRoute),
      at(title.MovieRoute, initial),
    ],
  });
  const collectionTree = at(library.SpecificCollectionRouteWrapper, {
    keyedByPath: true,
    wrapper: true,
    children: [titleTree, at(library.EditCollectionRoute), at(library.SpecificCollectionRoute, initial)],
  });
  const actorTree = at(title.ActorsMoviesRoute, {
    nestedOptional: true,
    children: [titleTree, collectionTree],
  });
  const selectionsTree = at(catalogue.SelectionsRouteWrapper, {
    wrapper: true,
    children: [at(catalogue.FullCategoryRoute), at(catalogue.SelectionsRoute)],
  });
  const collections = at(library.CollectionsRoute, { keyedByPath: true });
  // What every browsing tab opens over its own pages; a category by its bare id comes last, so it
  // never takes a named page's address.
  const browsingTab = (
    tab: AnyScreen,
    own: readonly RouteDef[],
    place: { initial?: boolean; selections: boolean },
  ) =>
    at(tab, {
      ...(place.initial ? initial : {}),
      wrapper: true,
      children: [
        loading,
        collectionTree,
        titleTree,
        actorTree,
        ...(place.selections ? [selectionsTree] : []),
        collections,
        ...own,
        at(catalogue.FullCategoryRoute),
      ],
    });

  const home = browsingTab(
    shellScreens.HomeRouteWrapper,
    [
      at(catalogue.RandomMoviesRouteWrapper, {
        wrapper: true,
        children: [
          at(catalogue.RandomMoviesRoute),
          at(catalogue.RandomFiltersRoute),
          at(search.GenresFilterOptionsRoute),
          at(search.RatingFilterOptionsRoute),
        ],
      }),
      at(catalogue.MostPopularRoute),
      at(catalogue.GenresRoute),
      at(catalogue.ShortCategoryRoute),
      at(notificationsScreens.NotificationsHistoryRoute),
      at(search.VoiceSearchRoute),
      at(catalogue.HomeRoute, initial),
    ],
    { initial: true, selections: true },
  );
  const mine = browsingTab(
    shellScreens.MineRouteWrapper,
    [
      at(library.FavoritesRoute),
      at(library.HistoryRoute),
      at(library.RatesRoute),
      at(library.MyCollectionsRoute),
      at(library.FavoriteCollectionsRoute),
      at(notificationsScreens.UserNotificationsRoute),
      // The public collections page opens here too, and its microphone with it.
      at(search.VoiceSearchRoute),
      at(library.MineRoute, initial),
    ],
    { selections: false },
  );
  const searchTab = browsingTab(
    shellScreens.SearchRouteWrapper,
    [
      at(search.SearchFiltersRoute),
      at(search.GenresFilterOptionsRoute),
      at(search.ActorsFilterOptionsRoute),
      at(search.RatingFilterOptionsRoute),
      at(search.CountriesFilterOptionsRoute),
      at(search.YearFilterOptionsRoute),
      at(search.VoiceSearchRoute),
      at(search.ResultActorsRoute),
      at(search.ResultCollectionsRoute),
      at(search.ResultMoviesRoute),
      at(search.SearchResultsRoute),
      at(search.SearchRoute, initial),
    ],
    { selections: true },
  );
  const profile = at(shellScreens.ProfileRouteWrapper, {
    wrapper: true,
    children: [
      loading,
      at(account.EditProfileRoute),
      at(account.ChangePasswordRoute),
      at(settingsScreens.ApplicationOptionsRoute),
      at(notificationsScreens.NotificationsOptionsRoute),
      at(settingsScreens.ProxyOptionRoute),
      at(supportScreens.AboutRoute),
      at(account.QRScanRoute),
      at(supportScreens.SupportRoute),
      at(supportScreens.SupportAppealTopicsRoute),
      at(account.ProfileRoute, initial),
      at(account.RegistrationRoute),
      at(account.RecoverPasswordRoute),
      at(account.MailruLoginRoute),
      at(account.OkLoginRoute),
      at(account.VkLoginRoute),
    ],
  });

  return [
    at(onboardingScreens.OnboardingRoute),
    at(supportScreens.UpdateRoute),
    at(playerScreens.VideoPlayerRoute),
    at(title.YoutubePlayerRoute),
    at(shellScreens.MainRoute, {
      initial: true,
      nested: 'tabs',
      children: [home, mine, searchTab, profile],
    }),
  ];
}

// The placeholder that covers a tab reset has an address too; a reload at that moment must open the
// tab's start page, not the placeholder for good.
function withoutLoadingPage(route: RouteObject): RouteObject {
  if (route.children.length === 0) return route;
  return route.withChildren(
    route.children.filter((c) => c.name !== shellScreens.LoadingRoute.name).map(withoutLoadingPage),
  );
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
    const found = this.match(path);
    if (!found) return null;
    const matched = withoutLoadingPage(found);
    try {
      new RouterTree(this.defs).root.replaceAll([matched]);
      return matched;
    } catch (e) {
      if (e instanceof RouteBuildError) return null;
      throw e;
    }
  }
}
