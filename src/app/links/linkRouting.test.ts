/*
 * Follows a link from its text to the pages on screen: first as a mapped path, then as a tree of
 * route objects, and last as the root stack of a running `AppRouter`. Incoming links and clicked
 * notifications meet in `handleIncomingLink`, so the push cases add only the delay, the logged
 * event and the data checks in front of it. Cases that change a stack build their own router; the
 * shared one only resolves paths.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RouteObject, StackRouter, TabsRouter } from '../../platform/router';
import { MainRoute, titleRoute } from '../../routes';
import { AppRouter } from '../router';
import { handleIncomingLink, initialRoutes, routeForLink } from './linkRouting';
import { mapDeepLinkPath } from './mapDeepLinkPath';
import { onPushNotificationClicked } from './pushRouting';

/**
 * Writes a route tree as one line, children in brackets and siblings split by commas, so a case
 * can compare the whole tree as text. `/profile/vk` gives two siblings under one wrapper,
 * `[ProfileRoute, VkLoginRoute]`.
 */
function chain(route: RouteObject): string {
  const params = Object.entries(route.pathParams)
    .map(([k, v]) => `${k}=${v}`)
    .join(',');
  const self = params ? `${route.name}(${params})` : route.name;
  return route.children.length ? `${self} > [${route.children.map(chain).join(', ')}]` : self;
}

const router = new AppRouter();

describe('links to route chains', () => {
  it.each([
    [
      'https://vorlando.tv/film/301',
      'MainRoute > [HomeRouteWrapper > [MovieRouteWrapper(kinopoisk_id=301) > [MovieRoute]]]',
    ],
    [
      'https://vorlando.tv/series/301',
      'MainRoute > [HomeRouteWrapper > [MovieRouteWrapper(kinopoisk_id=301) > [MovieRoute]]]',
    ],
    ['/name/12', 'MainRoute > [HomeRouteWrapper > [ActorsMoviesRoute(id=12)]]'],
    ['/search/abc', 'MainRoute > [SearchRouteWrapper > [SearchResultsRoute(query=abc)]]'],
    ['/search/a%2Fb%20c', 'MainRoute > [SearchRouteWrapper > [SearchResultsRoute(query=a/b c)]]'],
    ['/profile/vk', 'MainRoute > [ProfileRouteWrapper > [ProfileRoute, VkLoginRoute]]'],
    ['/home', 'MainRoute > [HomeRouteWrapper > [HomeRoute]]'],
    [
      '/home/movies/301',
      'MainRoute > [HomeRouteWrapper > [MovieRouteWrapper(kinopoisk_id=301) > [MovieRoute]]]',
    ],
    ['', 'MainRoute'],
    ['https://vorlando.tv', 'MainRoute'],
    ['/foo', 'MainRoute'],
    ['/film/abc', 'MainRoute'],
    ['/film/0', 'MainRoute'],
    ['/film/1e3', 'MainRoute'],
    ['/mine/favorites', 'MainRoute'],
    ['/player', 'MainRoute'],
  ])('%s -> %s', (link, expected) => {
    // A link without a usable target must still give `MainRoute`, since callers put the result
    // straight into a stack. `/film/1e3` and `/film/0` are mapped to title paths, yet no route is
    // built from them.
    expect(chain(routeForLink(router, link))).toBe(expected);
  });

  // The double slash comes from joining `/home/` to a path that keeps its own leading slash. Only
  // the first match is replaced: `/series/film/2` has `series` as its first segment, so `film`
  // stays and the result is `/home//movies/film/2`.
  it.each([
    ['/film/301', '/home//movies/301'],
    ['/series/film/2', '/home//movies/film/2'],
    ['/name/12', '/home//actor_movies/12'],
    ['/search/x?q=1#f', '/search/x'],
    ['/mine/favorites', '/home//mine/favorites'],
    ['', '/'],
  ])('maps %s to %s', (link, path) => expect(mapDeepLinkPath(link)).toBe(path));
});

describe('first stack and stack replacement', () => {
  it.each([
    [null, true, ['MainRoute', 'OnboardingRoute']],
    [null, false, ['MainRoute']],
    // A link opened at the first launch replaces the stack the onboarding would stand on.
    ['/film/7', true, ['MainRoute']],
    ['/mine/favorites', true, ['MainRoute']],
  ])('launch link %s, first launch %s', async (link, first, names) => {
    const asked = vi.fn(async () => first);
    const routes = await initialRoutes(router, link, asked);
    expect(routes.map((r) => r.name)).toEqual(names);
    // The flag is cleared by this first call, whether or not the onboarding shows.
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('an incoming link replaces the root stack, removing the onboarding and earlier pages', async () => {
    const app = new AppRouter();
    app.root.replaceAll(await initialRoutes(app, null, async () => true));
    // A function rather than a value, because replacing the root stack puts a new `MainRoute`
    // entry there; a nested stack read earlier would still list the old pages.
    const home = () =>
      ((app.root.entries[0]!.nested as TabsRouter).stackAt(0) as StackRouter).entries.map((e) => e.identity);
    void ((app.root.entries[0]!.nested as TabsRouter).stackAt(0) as StackRouter).push(titleRoute(5));
    expect(home()).toEqual(['HomeRoute', 'movies/5']);
    await handleIncomingLink(app, 'https://vorlando.tv/film/301');
    expect(app.root.entries.map((e) => e.identity)).toEqual(['MainRoute']);
    expect(home()).toEqual(['HomeRoute', 'movies/301']);
    expect(app.activePath()).toBe('/home/movies/301');
  });
});

describe('push-open routing', () => {
  it.each([
    ['no data', null, 0, '/'],
    ['no route', { other: 'x' }, 0, '/'],
    ['a number', { route: 42 }, 0, '/'],
    ['an empty text', { route: '' }, 0, '/'],
    ['a title link', { route: '/film/301' }, 1, '/home/movies/301'],
    ['an in-app path', { route: '/home/movies/301' }, 1, '/home/movies/301'],
    ['a path that resolves nowhere', { route: '/nowhere/9' }, 1, '/home'],
    ['a title id that is not a positive integer', { route: '/film/-3' }, 1, '/home'],
  ])('%s: opens after 1 s, on a stack of that route alone', async (_name, data, opens, path) => {
    vi.useFakeTimers();
    const app = new AppRouter();
    app.root.replaceAll([MainRoute]);
    // An earlier page, which an opened notification replaces.
    void ((app.root.entries[0]!.nested as TabsRouter).stackAt(0) as StackRouter).push(titleRoute(5));
    const before = app.activePath();
    const logged: string[] = [];
    onPushNotificationClicked(
      { additionalData: data },
      { router: () => app, logEvent: (n) => logged.push(n), schedule: (w, ms) => setTimeout(w, ms) },
    );
    // One millisecond short of the delay nothing may be logged or opened. The async form of the
    // timer call also lets promises settle, which the stack replacement needs after the last
    // millisecond.
    await vi.advanceTimersByTimeAsync(999);
    expect([logged, app.activePath()]).toEqual([[], before]);
    await vi.advanceTimersByTimeAsync(1);
    expect(logged).toEqual(opens ? ['push_notification_open'] : []);
    // Rows that open end with `MainRoute` alone in the root stack. `/film/-3` resolves to no title
    // and so shows `/home`, though the open is still logged.
    if (opens) {
      expect(app.activePath()).toBe(path);
      expect(app.root.entries.map((e) => e.identity)).toEqual(['MainRoute']);
    } else {
      expect(app.activePath()).toBe(before);
    }
    vi.useRealTimers();
  });
});
