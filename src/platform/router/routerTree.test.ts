/*
 * Exercises the router tree without rendering: path matching, stack changes, tabs, Back and
 * leaving a page. One small route table serves the whole file, with an intro page beside a two-tab
 * main page whose tabs share the same child routes. A test builds a fresh tree from it, changes
 * stacks directly or through a matched path, then reads back identities, the active path and the
 * promises returned by push. Those promises matter as much as the stacks: a page that goes must
 * settle its push, whichever operation removed it.
 */
import { describe, expect, it } from 'vitest';
import { RouteBuildError, RouteObject } from './routeTypes';
import type { PathParams, RouteDef } from './routeTypes';
import type { StackRouter, TabsRouter } from './routerTree';
import { RouterTree, replaceStack } from './routerTree';
import { pathFromRouteName, pathSegments, fillTemplate } from './pathTemplate';
import { canLeavePage, leavePage } from './leavePage';

const page = (name: string, extra: Partial<RouteDef> = {}): RouteDef => ({
  name,
  page: () => null,
  ...extra,
});

/**
 * Accepts only a positive decimal without leading zeros: '7' gives 7, while '0', '07', 'abc' and a
 * missing value throw.
 */
function intParam(params: PathParams, key: string): number {
  const v = params[key];
  if (v === undefined || !/^[1-9]\d*$/.test(v)) throw new RouteBuildError(`bad ${key}`, key);
  return Number(v);
}

/**
 * An empty path has no segments, so this page is chosen when the path ends at its wrapper, as in
 * /a/items/7.
 */
const item = page('ItemRoute', { path: '', initial: true });
/**
 * The info page stands before the empty-path one on purpose. Matching keeps the routes it passes
 * in table order, so with `item` first, items/7/info would give two pages, ItemRoute and
 * ItemInfoRoute, instead of one.
 */
const itemWrapper = page('ItemWrapper', {
  path: 'items/:item_id',
  keyedByPath: true,
  children: [page('ItemInfoRoute', { path: 'info' }), item],
  resolveArgs: (_r, p) => intParam(p, 'item_id'),
});
/**
 * Order decides the matches here: `later` is found before the start page and `:q`, while an
 * unknown word passes the start page, which is kept beneath QueryRoute. With `:q` first, it would
 * swallow `later`.
 */
const tab = (name: string, path: string, start: string, initial = false): RouteDef =>
  page(name, {
    path,
    initial,
    children: [
      itemWrapper,
      page('LaterRoute', { path: 'later' }),
      page(start, { path: '', initial: true }),
      page('QueryRoute', { path: ':q' }),
    ],
  });
const defs: readonly RouteDef[] = [
  page('IntroRoute', { path: '/intro' }),
  page('MainRoute', {
    path: '/',
    initial: true,
    nested: 'tabs',
    children: [tab('ATab', 'a', 'AStart', true), tab('BTab', 'b', 'BStart')],
  }),
];

const main = () => new RouteObject('MainRoute');
const itemRoute = (id: number) => new RouteObject('ItemWrapper', undefined, { item_id: String(id) });

/**
 * MainRoute is given no children, so the tree fills the tabs with their initial pages. BTab's
 * stack can be used before that tab has been shown.
 */
function shell() {
  const tree = new RouterTree(defs);
  tree.root.replaceAll([main()]);
  const tabs = tree.root.entries[0]!.nested as TabsRouter;
  return { tree, tabs, a: tabs.stackAt(0)!, b: tabs.stackAt(1)! };
}

/**
 * An identity is the route name, or the filled path for a `keyedByPath` route, hence 'items/1'
 * beside 'AStart'.
 */
const names = (s: StackRouter) => s.entries.map((e) => e.identity);

describe('path helpers', () => {
  it.each([
    ['LoadingRoute', 'loading-route'],
    ['QRScanRoute', 'q-r-scan-route'],
  ])('derives %s -> %s', (name, path) => expect(pathFromRouteName(name)).toBe(path));

  // Splitting comes before decoding, so an encoded slash stays inside its segment; 'bad%zz' cannot
  // be decoded and is kept literally.
  it.each([
    ['/home//movies/1', ['/', 'home', 'movies', '1']],
    ['a%2Fb/c', ['a/b', 'c']],
    ['bad%zz', ['bad%zz']],
  ])('splits %s', (path, segs) => expect(pathSegments(path)).toEqual(segs));

  it('fills only carried placeholders, encoding each value as one segment', () => {
    expect(fillTemplate('x/:a/:b', { a: 'p/q' })).toBe('x/p%2Fq/:b');
  });
});

describe('matching paths', () => {
  const tree = new RouterTree(defs);
  // Writes a match as one line: name, path parameters as JSON if there are some, then the children
  // in brackets.
  const chain = (r: RouteObject | null): string =>
    r
      ? `${r.name}${Object.keys(r.pathParams).length ? JSON.stringify(r.pathParams) : ''}${r.children.length ? `>[${r.children.map(chain).join(',')}]` : ''}`
      : 'none';
  // For /a/zzz, AStart consumes nothing and is kept, then QueryRoute takes 'zzz' and completes the
  // path. In /a/zzz/more, 'more' is left over and QueryRoute has no children to take it, so the
  // whole path fails.
  it.each([
    ['/', 'MainRoute'],
    ['/intro', 'IntroRoute'],
    ['/a', 'MainRoute>[ATab>[AStart]]'],
    ['/a/items/7', 'MainRoute>[ATab>[ItemWrapper{"item_id":"7"}>[ItemRoute]]]'],
    ['/b//items/7/info', 'MainRoute>[BTab>[ItemWrapper{"item_id":"7"}>[ItemInfoRoute]]]'],
    ['/a/later', 'MainRoute>[ATab>[LaterRoute]]'],
    ['/a/zzz', 'MainRoute>[ATab>[AStart,QueryRoute{"q":"zzz"}]]'],
    ['/a/x%2Fy', 'MainRoute>[ATab>[AStart,QueryRoute{"q":"x/y"}]]'],
    ['/a/zzz/more', 'none'],
    ['/c', 'none'],
  ])('%s -> %s', (path, expected) => expect(chain(tree.match(path))).toBe(expected));
});

describe('stacks', () => {
  it('push resolves with the pop result; popping the last page of a tab is refused', async () => {
    const { a } = shell();
    const result = a.push<string>(new RouteObject('LaterRoute'));
    expect(names(a)).toEqual(['AStart', 'LaterRoute']);
    expect(a.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(a.pop()).toBe(false);
    expect(names(a)).toEqual(['AStart']);
  });

  it('keeps one identity per filled path but a render key per occurrence', async () => {
    const { a } = shell();
    const first = a.push(itemRoute(1));
    void a.push(itemRoute(2));
    const third = a.push(itemRoute(1));
    expect(names(a)).toEqual(['AStart', 'items/1', 'items/2', 'items/1']);
    // Four entries but three identities: items/1 occurs twice, and only the key tells the two
    // pages apart.
    expect(new Set(a.entries.map((e) => e.key)).size).toBe(4);
    a.pop();
    await expect(third).resolves.toBeUndefined();
    a.pop();
    expect(names(a)).toEqual(['AStart', 'items/1']);
    a.pop();
    await expect(first).resolves.toBeUndefined();
  });

  it('builds a wrapper with its initial child and the merged path parameters', () => {
    const { a } = shell();
    void a.push(itemRoute(5));
    const wrapper = a.entries[1]!;
    expect(wrapper.args).toBe(5);
    const nested = wrapper.nested as StackRouter;
    // The child was given no parameters of its own; `item_id` comes down from the wrapper.
    expect(nested.entries.map((e) => [e.identity, e.params])).toEqual([['ItemRoute', { item_id: '5' }]]);
  });

  // The last case has a valid wrapper and a bad child, so the whole route must be built before the
  // stack is touched.
  it.each([
    ['an unknown route', new RouteObject('NopeRoute')],
    [
      'a required parameter that is not a number',
      new RouteObject('ItemWrapper', undefined, { item_id: 'abc' }),
    ],
    ['an unknown child', itemRoute(1).withChildren([new RouteObject('NopeRoute')])],
  ])('refuses %s before changing anything', async (_label, route) => {
    const { a, tree } = shell();
    const version = tree.getVersion();
    // push throws at once, whereas replaceStack reports the same error by rejecting its promise.
    expect(() => a.push(route)).toThrow(RouteBuildError);
    await expect(replaceStack(a, [route])).rejects.toThrow(RouteBuildError);
    expect(names(a)).toEqual(['AStart']);
    expect(tree.getVersion()).toBe(version);
  });

  it('pushes a route it does not know on the nearest stack that does', () => {
    const { tree, a } = shell();
    void a.push(new RouteObject('IntroRoute'));
    expect(names(tree.root)).toEqual(['MainRoute', 'IntroRoute']);
    expect(names(a)).toEqual(['AStart']);
  });

  it('navigate brings an existing page to the top or pushes a missing one', async () => {
    const { a } = shell();
    void a.push(itemRoute(1));
    void a.push(new RouteObject('LaterRoute'));
    // A newly made RouteObject still finds the page already open, and LaterRoute above it is
    // dropped.
    await a.navigate([itemRoute(1)]);
    expect(names(a)).toEqual(['AStart', 'items/1']);
    await a.navigate([new RouteObject('LaterRoute')]);
    expect(names(a)).toEqual(['AStart', 'items/1', 'LaterRoute']);
  });

  it('removeWhere drops accepted pages and resolves their pushes', async () => {
    const { a } = shell();
    const p = a.push(itemRoute(1));
    void a.push(new RouteObject('LaterRoute'));
    a.removeWhere((r) => r.name === 'ItemWrapper');
    expect(names(a)).toEqual(['AStart', 'LaterRoute']);
    await expect(p).resolves.toBeUndefined();
  });

  it('replaceEntry swaps one page for a new top in a single change', async () => {
    const { tree, a } = shell();
    const p = a.push(itemRoute(1));
    void a.push(new RouteObject('LaterRoute'));
    let changes = 0;
    // Subscribing after the pushes leaves the replacement as the only change counted.
    tree.subscribe(() => (changes += 1));
    const replaced = a.entries[1]!;
    expect(a.replaceEntry(replaced.key, itemRoute(2))).not.toBeNull();
    // The new page goes on top rather than into the slot of the one it replaces.
    expect(names(a)).toEqual(['AStart', 'LaterRoute', 'items/2']);
    expect(changes).toBe(1);
    await expect(p).resolves.toBeUndefined();
    // The key is stale by now, so nothing is pushed and subscribers hear nothing.
    expect(a.replaceEntry(replaced.key, itemRoute(3))).toBeNull();
    expect(changes).toBe(1);
  });
});

describe('tabs, back and the active path', () => {
  it('keeps each tab its own stack', () => {
    const { tabs, a, b } = shell();
    void a.push(new RouteObject('LaterRoute'));
    tabs.setActiveIndex(1);
    void b.push(itemRoute(3));
    tabs.setActiveIndex(0);
    expect(names(a)).toEqual(['AStart', 'LaterRoute']);
    expect(names(b)).toEqual(['BStart', 'items/3']);
  });

  it('back closes overlays first, then pops the deepest active stack that can pop', async () => {
    const { tree, a } = shell();
    void a.push(itemRoute(1));
    const nested = a.entries[1]!.nested as StackRouter;
    void nested.push(new RouteObject('ItemInfoRoute'));
    const sheet = tree.showOverlay('SheetRoute', {
      kind: 'sheet',
      barrierDismissible: true,
      render: () => null,
    });
    expect(tree.activePath()).toBe('/a/items/1/info');
    const steps: string[] = [];
    while (tree.back()) steps.push(tree.activePath());
    // Three steps succeed: the sheet closes with the path unchanged, the info page pops, then the
    // wrapper goes as a whole because its last inner page cannot be popped.
    expect(steps).toEqual(['/a/items/1/info', '/a/items/1', '/a']);
    await expect(sheet).resolves.toBeUndefined();
  });

  it('a back guard sees the back before its page pops and may keep it; overlays above it close first', () => {
    const { tree, a } = shell();
    void a.push(itemRoute(1));
    const wrapper = a.entries[1]!;
    const nested = wrapper.nested as StackRouter;
    let keep = true;
    const asked: string[] = [];
    // The guard sits on the wrapper's bottom page, so it must be asked even though the pop would
    // take the wrapper. Returning true keeps the page.
    const release = tree.setBackGuard(nested.entries[0]!.key, () => {
      asked.push(tree.activePath());
      return keep;
    });
    void tree.showOverlay('SheetRoute', { kind: 'sheet', barrierDismissible: true, render: () => null });
    expect(tree.back()).toBe(true);
    expect(asked).toEqual([]);
    // Back answers true although the page stays: a guard that keeps it has handled the press.
    expect(tree.back()).toBe(true);
    expect(tree.back()).toBe(true);
    expect(asked).toEqual(['/a/items/1', '/a/items/1']);
    expect(tree.activePath()).toBe('/a/items/1');
    keep = false;
    expect(tree.back()).toBe(true);
    expect(tree.activePath()).toBe('/a');
    // A popped page's guard goes with it.
    void a.push(itemRoute(2));
    release();
    expect(tree.back()).toBe(true);
    // Two refusals and one consent make three; the page of items/2 has a key of its own and never
    // asks this guard.
    expect(asked).toHaveLength(3);
  });

  it('replaceStack swaps the whole root stack and releases what it held', async () => {
    const { tree, a } = shell();
    const pending = a.push(new RouteObject('LaterRoute'));
    const target = tree.match('/b/items/9');
    // Called on a tab's stack, yet it is the root stack that is replaced.
    await replaceStack(a, [target!, new RouteObject('IntroRoute')]);
    expect(names(tree.root)).toEqual(['MainRoute', 'IntroRoute']);
    await expect(pending).resolves.toBeUndefined();
    // Read again from the root, since the tabs from shell() belonged to the MainRoute that was
    // replaced.
    const tabs = tree.root.entries[0]!.nested as TabsRouter;
    expect(tabs.activeIndex).toBe(1);
    // The match names only the item; BStart is put beneath it so that Back has somewhere to land.
    expect(names(tabs.stackAt(1)!)).toEqual(['BStart', 'items/9']);
    expect(names(tabs.stackAt(0)!)).toEqual(['AStart']);
  });
});

describe('a way back from every page', () => {
  const opened = (path: string) => {
    const tree = new RouterTree(defs);
    tree.root.replaceAll([tree.match(path)!]);
    const tabs = tree.root.entries[0]!.nested as TabsRouter;
    return { tree, tabs };
  };

  // The second row goes straight to /b: the wrapper holds the info page alone, without ItemRoute
  // under it. In the last row the match already contains AStart, which is not added twice.
  it.each([
    ['/a/items/7', ['AStart', 'items/7'], '/a'],
    ['/b//items/7/info', ['BStart', 'items/7'], '/b'],
    ['/a/later', ['AStart', 'LaterRoute'], '/a'],
    ['/a/zzz', ['AStart', 'QueryRoute'], '/a'],
  ])('%s opens above its tab start page, and back lands there', (path, stack, root) => {
    const { tree, tabs } = opened(path);
    expect(names(tabs.activeStack!)).toEqual(stack);
    expect(tree.back()).toBe(true);
    expect(tree.activePath()).toBe(root);
  });

  // Going from tab B to the start tab counts as a step back and leaves B's stack as it was.
  it('back at the root of another tab shows the start tab; at its root back answers false', () => {
    const { tree, tabs } = opened('/b');
    expect(tree.back()).toBe(true);
    expect(tabs.activeIndex).toBe(0);
    expect(names(tabs.stackAt(1)!)).toEqual(['BStart']);
    expect(tree.back()).toBe(false);
    expect(names(tree.root)).toEqual(['MainRoute']);
  });

  it.each([
    // [path, page to leave (top of the visible stack), expected path after leaving or null]
    ['/a/items/7', '/a'],
    ['/a/items/7/info', '/a'],
    ['/a/later', '/a'],
    ['/a', null],
    ['/b', null],
  ])('the back control of the page on screen at %s leads to %s', (path, after) => {
    const { tree } = opened(path);
    // At /a/items/7 this is the wrapper's inner stack with a single page, so leaving climbs to the
    // tab's stack and removes the wrapper. At /b the climb meets the tabs router and stops; unlike
    // Back, it does not switch tabs.
    const stack = tree.visibleStack();
    const scope = { tree, stack, entry: stack.topPage! };
    expect(canLeavePage(scope)).toBe(after !== null);
    expect(leavePage(scope)).toBe(after !== null);
    expect(tree.activePath()).toBe(after ?? path);
  });

  it('a page pushed over another in a wrapper leaves alone; the root stack lets its upper pages go', () => {
    const { tree, tabs } = opened('/a/items/7');
    const inner = tabs.activeStack!.entries[1]!.nested as StackRouter;
    // With two pages inside the wrapper, the upper one can go by itself and the wrapper stays.
    void inner.push(new RouteObject('ItemInfoRoute'));
    expect(leavePage({ tree, stack: inner, entry: inner.topPage! })).toBe(true);
    expect(tree.activePath()).toBe('/a/items/7');
    void tree.root.push(new RouteObject('IntroRoute'));
    const intro = { tree, stack: tree.root, entry: tree.root.topPage! };
    expect(leavePage(intro)).toBe(true);
    expect(names(tree.root)).toEqual(['MainRoute']);
    expect(canLeavePage({ tree, stack: tree.root, entry: tree.root.topPage! })).toBe(false);
  });
});
