/*
 * Checks the app's route table through a real AppRouter: which pages a push or a link puts on a
 * tab's stack, which address results, and which path parameters are refused. Some cases push
 * routes onto the home tab by hand, others resolve a link and place the result on the root with
 * `replaceAll`. From there the helpers walk down from the root's first entry, through its tabs
 * router, to the stack or page being checked.
 */
import { describe, expect, it } from 'vitest';
import { RouteBuildError, RouteObject, canLeavePage, leavePage } from '../../platform/router';
import type { RouteDef, StackRouter, TabsRouter } from '../../platform/router';
import { routeForLink } from '../links/linkRouting';
import { AppRouter } from './routeTable';
import {
  ActorsMoviesRoute,
  MainRoute,
  SpecificCollectionRoute,
  SpecificCollectionRouteWrapper,
  titleRoute,
} from '../../routes';

/**
 * Placing MainRoute has to come first, because the tabs router is read from the entry this
 * creates. The home tab is the stack at index 0, and the cases below expect it to start with
 * HomeRoute.
 */
function homeTab() {
  const app = new AppRouter();
  app.root.replaceAll([MainRoute]);
  const home = (app.root.entries[0]!.nested as TabsRouter).stackAt(0) as StackRouter;
  return { app, home };
}

/**
 * The inner route is passed as a child of the wrapper, whose nested stack then holds it. A title
 * pushed into that stack gets an address below `/home/collections/42`.
 */
const collection = (id: number) => SpecificCollectionRouteWrapper([SpecificCollectionRoute(null, id)]);

describe('pages on one tab stack', () => {
  // Pushing a title that is already open must add a second entry with the same identity, not
  // return to the first.
  it.each([
    ['two titles', [titleRoute(1), titleRoute(2)], ['HomeRoute', 'movies/1', 'movies/2']],
    ['one title twice', [titleRoute(1), titleRoute(1)], ['HomeRoute', 'movies/1', 'movies/1']],
  ])('%s', (_label, routes, identities) => {
    const { home } = homeTab();
    // The result of `push` is dropped and the entries are read straight away, so a push has to
    // change the stack synchronously.
    for (const r of routes) void home.push(r);
    expect(home.entries.map((e) => e.identity)).toEqual(identities);
  });
});

describe('the address of the page on screen', () => {
  it.each([
    ['a title', [titleRoute(301)], '/home/movies/301'],
    ['a collection', [collection(42)], '/home/collections/42'],
    ['a title opened from a collection', [collection(42), titleRoute(5)], '/home/collections/42/movies/5'],
    [
      'a title opened from an actor',
      [ActorsMoviesRoute(12), titleRoute(5)],
      '/home/actor_movies/12/movies/5',
    ],
  ])('%s', (_label, routes, path) => {
    const { app, home } = homeTab();
    let stack = home;
    for (const r of routes) {
      void stack.push(r);
      // The new page is the last entry of whichever stack took the route. If it has a stack of its
      // own, the next push goes there: after `collection(42)`, `titleRoute(5)` lands inside the
      // wrapper and gives `/home/collections/42/movies/5`.
      const pushed = stack.stackFor(r.name)!.entries.at(-1)!;
      if (pushed.nested && 'push' in pushed.nested) stack = pushed.nested;
    }
    expect(app.activePath()).toBe(path);
  });
});

/**
 * Searches depth first and returns the first match, so for a name declared in several places only
 * the earliest definition is seen.
 */
function findDef(defs: readonly RouteDef[], name: string): RouteDef | undefined {
  for (const d of defs) {
    if (d.name === name) return d;
    const inner = findDef(d.children ?? [], name);
    if (inner) return inner;
  }
  return undefined;
}

describe('pages built from path parameters', () => {
  const defs = new AppRouter().defs;
  // Calls the definition's argument builder directly, without resolving a link. An unknown name
  // fails with a TypeError here, which the refusal cases below cannot mistake for a
  // RouteBuildError.
  const build = (name: string, params: Record<string, string>) =>
    findDef(defs, name)!.resolveArgs!(new RouteObject(name), params);

  // Parameters a page can do without fall back instead of failing: the id `abc` becomes null for
  // MovieRoute, and a missing query becomes empty text.
  it.each([
    [
      'MovieRoute',
      { kinopoisk_id: 'abc' },
      'MovieRouteArgs{kinopoiskId: null, heroTag: null, movie: null, key: null}',
    ],
    [
      'MovieRoute',
      { kinopoisk_id: '301' },
      'MovieRouteArgs{kinopoiskId: 301, heroTag: null, movie: null, key: null}',
    ],
    ['SearchResultsRoute', {}, 'SearchResultsRouteArgs{query: , key: null}'],
    ['EditCollectionRoute', {}, 'EditCollectionRouteArgs{collection: null, key: null}'],
    ['ActorsMoviesRoute', { id: '12' }, 'ActorsMoviesRouteArgs{actorId: 12, actor: null, key: null}'],
    ['FullCategoryRoute', { id: '3' }, 'FullCategoryRouteArgs{category: null, id: 3, key: null}'],
  ])('%s from %j', (name, params, text) => expect(String(build(name, params))).toBe(text));

  // Required ids are refused when missing or not numeric, and a category id also when it is 0.
  // EpisodesRoute is refused even with a valid id, since the path brings no seasons.
  it.each([
    ['MovieRouteWrapper', { kinopoisk_id: 'abc' }],
    ['MovieCastRoute', {}],
    ['SpecificCollectionRoute', { id: 'x' }],
    ['FullCategoryRoute', { id: 'abc' }],
    ['FullCategoryRoute', { id: '0' }],
    ['EpisodesRoute', { kinopoisk_id: '3' }],
  ])('%s from %j is refused', (name, params) => expect(() => build(name, params)).toThrow(RouteBuildError));

  it('a link to a title whose id is not a number resolves to nothing', () => {
    // MovieRoute alone would accept this id as null, but its wrapper refuses it. For a whole link
    // the refusal shows as null, not as an exception.
    expect(new AppRouter().resolve('/home/movies/abc')).toBeNull();
  });

  // In the chains a comma separates pages on the same stack and `>` marks nesting. So `/home/9`
  // puts the category directly above HomeRoute, while the longer path puts it inside a wrapper.
  it.each([
    ['/home/9', 'HomeRoute, FullCategoryRoute'],
    ['/home/full_categories/9', 'SelectionsRouteWrapper > FullCategoryRoute'],
  ])('a category opened by its path alone: %s', (link, chain) => {
    const names = (r: RouteObject): string =>
      r.children.length ? `${r.name} > ${r.children.map(names).join(', ')}` : r.name;
    expect(names(routeForLink(new AppRouter(), link))).toBe(`MainRoute > HomeRouteWrapper > ${chain}`);
  });
});

describe('links to collections', () => {
  const app = new AppRouter();
  const names = (r: RouteObject): string =>
    r.children.length ? `${r.name} > ${r.children.map(names).join(', ')}` : r.name;

  // A collection id must be a positive whole number that a JavaScript number holds exactly;
  // 9007199254740992 is one above `Number.MAX_SAFE_INTEGER`. The id is checked wherever it stands
  // in the path, even when the page being opened is a title further down.
  it.each([
    '/home/collections/abc',
    '/home/collections/abc/movies/5',
    '/home/collections/abc/edit',
    '/home/collections/0',
    '/home/collections/0/movies/5',
    '/home/collections/1.5',
    '/home/collections/1.5/edit',
    '/home/collections/-3/edit',
    '/home/collections/9007199254740992',
    '/collections/x/edit',
    '/collections/0/edit',
    '/home/actor_movies/12/collections/abc/movies/5',
  ])('%s opens MainRoute', (link) => {
    // `toBe` asks for the MainRoute object itself, so the fallback may not be a copy with
    // children.
    expect(routeForLink(app, link)).toBe(MainRoute);
  });

  // The last link names no tab and is still expected under the home tab.
  it.each([
    ['/home/collections/42', 'SpecificCollectionRouteWrapper > SpecificCollectionRoute'],
    ['/home/collections/42/movies/5', 'SpecificCollectionRouteWrapper > MovieRouteWrapper > MovieRoute'],
    ['/collections/42/edit', 'SpecificCollectionRouteWrapper > EditCollectionRoute'],
  ])('%s opens the collection', (link, chain) => {
    expect(names(routeForLink(app, link))).toBe(`MainRoute > HomeRouteWrapper > ${chain}`);
  });

  it('checks the id on the other tabs too', () => {
    expect(app.resolve('/mine/collections/x/edit')).toBeNull();
    // The valid id shows that the path itself is known, so the null above comes from the id `x`.
    expect(app.resolve('/mine/collections/42/edit')).not.toBeNull();
  });
});

describe('a reload during a tab reset', () => {
  it.each(['/profile/loading-route', '/home/loading-route', '/search/loading-route'])(
    '%s opens the start page of its tab',
    (path) => {
      const app = new AppRouter();
      const route = app.resolve(path);
      expect(route).not.toBeNull();
      app.root.replaceAll([route!]);
      const tabs = app.root.entries[0]!.nested as TabsRouter;
      const stack = tabs.activeStack as StackRouter;
      // The two checks need each other: an empty stack would pass this one, and a stack holding
      // only the loading page would pass the next.
      expect(stack.entries.map((e) => e.route.name)).not.toContain('LoadingRoute');
      expect(stack.entries).toHaveLength(1);
    },
  );
});

/** The scope of the innermost page on screen (a page's empty nested stack holds none). */
function pageOnScreen(app: AppRouter) {
  // Expects a tabs router in the root's first entry and at least one page on the active tab; the
  // `!` marks only silence the compiler.
  let stack = (app.root.entries[0]!.nested as TabsRouter).activeStack!;
  for (;;) {
    const entry = stack.topPage!;
    const nested = entry.nested;
    // The descent stops at a page with no nested router, with one that is not a stack, or with an
    // empty stack. In each case the current entry is the page on screen.
    if (!nested || !('topPage' in nested) || !nested.topPage) return { tree: app, stack, entry };
    stack = nested;
  }
}

describe('every page a link opens has a way back to its tab root', () => {
  it.each([
    ['/home/movies/301', '/home'],
    ['/home/movies/301/cast', '/home'],
    ['/home/actor_movies/12', '/home'],
    ['/home/actor_movies/12/movies/5', '/home/actor_movies/12'],
    ['/home/collections/42', '/home'],
    // The collection's own page is not built from the link: its title leaves with it.
    ['/home/collections/42/movies/5', '/home'],
    ['/home/collections/42/edit', '/home'],
    ['/home/full_categories', '/home'],
    ['/home/full_categories/9', '/home'],
    ['/home/9', '/home'],
    ['/home/random_movies', '/home'],
    ['/home/most_popular', '/home'],
    ['/home/genres', '/home'],
    ['/home/collections', '/home'],
    ['/home/notifications_history', '/home'],
    ['/mine/favorites', '/mine'],
    ['/mine/history', '/mine'],
    ['/mine/movies/5', '/mine'],
    ['/mine/notifications', '/mine'],
    ['/search/abc', '/search'],
    ['/search/filters', '/search'],
    ['/search/movies/5', '/search'],
    ['/profile/application_options', '/profile'],
    ['/profile/proxy', '/profile'],
    ['/profile/about', '/profile'],
    ['/profile/support', '/profile'],
    ['/profile/edit', '/profile'],
    ['/profile/vk', '/profile'],
  ])('%s: back control and Back lead to %s', (path, after) => {
    // Leaving changes the stack, so each way of leaving gets a fresh router and the same link.
    for (const how of ['control', 'back'] as const) {
      const app = new AppRouter();
      const route = app.resolve(path);
      expect(route, path).not.toBeNull();
      app.root.replaceAll([route!]);
      const tabs = app.root.entries[0]!.nested as TabsRouter;
      const tabStack = tabs.activeStack!;
      // The tab's start page must lie at the bottom even though the link did not name it;
      // otherwise there would be nothing to go back to.
      expect(tabStack.entries[0]!.def.initial, tabStack.entries[0]!.identity).toBe(true);
      expect(app.activePath()).toBe(path);
      const scope = pageOnScreen(app);
      expect(canLeavePage(scope)).toBe(true);
      if (how === 'control') leavePage(scope);
      else expect(app.back()).toBe(true);
      // Both ways must end at the same address, one step up at a time:
      // `/home/actor_movies/12/movies/5` leads to the actor, not to `/home`. A category opened by
      // link skips the list, because its wrapper holds no other page.
      expect(app.activePath()).toBe(after);
    }
  });
});
