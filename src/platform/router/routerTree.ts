import type { ReactNode } from 'react';
import { fillTemplate, joinPaths, templateOf } from './pathTemplate';
import { matchPath } from './pathMatcher';
import { RouteBuildError, RouteObject } from './routeTypes';
import type { PathParams, RouteDef } from './routeTypes';

export type OverlayKind = 'dialog' | 'sheet' | 'popup';

/** An overlay entry draws itself; the router only orders, closes and backs out of it. */
export interface OverlaySpec {
  readonly kind: OverlayKind;
  readonly barrierDismissible: boolean;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
}

/** One page in a stack. */
export interface PageEntry {
  /** Unique render key; two occurrences of one route never share it. */
  readonly key: string;
  /** The route name, or the filled path for keyed-by-path routes. */
  readonly identity: string;
  readonly route: RouteObject;
  readonly def: RouteDef;
  readonly args: unknown;
  readonly params: PathParams;
  readonly overlay: OverlaySpec | null;
  readonly nested: StackRouter | TabsRouter | null;
}

export type RouterNode = StackRouter | TabsRouter;

interface Completer {
  resolve(result: unknown): void;
}

function overlayDef(name: string): RouteDef {
  return { name, page: () => null };
}

/** Owns the root stack, the change notification and the render keys of every page. */
export class RouterTree {
  readonly root: StackRouter;
  private version = 0;
  private nextKey = 0;
  private readonly listeners = new Set<() => void>();
  /** The stack each open overlay was put on. */
  private readonly overlayStacks = new Map<string, StackRouter>();
  private readonly completers = new Map<string, Completer>();
  /** Pages that see the system back before their stack pops them (by page key). */
  private readonly backGuards = new Map<string, () => boolean>();
  constructor(
    readonly defs: readonly RouteDef[],
    rootName = 'Root',
  ) {
    this.root = new StackRouter(this, rootName, defs, null, null, 1);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  /** @internal */
  changed(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  /** @internal */
  newKey(): string {
    return `p${++this.nextKey}`;
  }

  /** @internal */
  track(key: string, completer: Completer): void {
    this.completers.set(key, completer);
  }

  /** @internal Resolves the push promise of a removed page and of every page nested in it. */
  released(entry: PageEntry, result: unknown): void {
    const c = this.completers.get(entry.key);
    this.completers.delete(entry.key);
    this.overlayStacks.delete(entry.key);
    this.backGuards.delete(entry.key);
    c?.resolve(result);
    const nested = entry.nested;
    if (nested instanceof StackRouter) for (const e of nested.entries) this.released(e, undefined);
    else if (nested) for (const e of nested.tabs) this.released(e, undefined);
  }

  /** Matches a path against the whole tree. */
  match(path: string): RouteObject | null {
    return matchPath(this.defs, path);
  }

  /**
   * System back: closes the top overlay, else pops the deepest active stack that can pop. A page with a
   * back guard is asked first; when it keeps the back, nothing pops.
   */
  back(): boolean {
    return backFrom(this.root);
  }

  /** Lets the page with `key` see the system back first; `keep` answers true to stop the pop. */
  setBackGuard(key: string, keep: () => boolean): () => void {
    this.backGuards.set(key, keep);
    return () => {
      if (this.backGuards.get(key) === keep) this.backGuards.delete(key);
    };
  }

  /** @internal */
  keepsBack(entry: Pick<PageEntry, 'key'>): boolean {
    return this.backGuards.get(entry.key)?.() ?? false;
  }

  /** The path of the active pages, for the address bar. */
  activePath(): string {
    return joinPaths(activeSegments(this.root));
  }

  /** Opens an overlay on the root stack; resolves with its result, or undefined when backed out. */
  showOverlay<T>(name: string, spec: OverlaySpec, stack: StackRouter = this.root): Promise<T | undefined> {
    const key = this.newKey();
    let resolve!: (v: unknown) => void;
    const done = new Promise<unknown>((r) => (resolve = r));
    const entry: PageEntry = {
      key,
      identity: name,
      route: new RouteObject(name),
      def: overlayDef(name),
      args: undefined,
      params: {},
      overlay: spec,
      nested: null,
    };
    this.track(key, { resolve });
    this.overlayStacks.set(key, stack);
    stack.insert(entry);
    return done as Promise<T | undefined>;
  }

  /** The stack of the page on screen: the top page of each active stack, all the way down. */
  visibleStack(): StackRouter {
    let stack: StackRouter = this.root;
    for (;;) {
      const nested = stack.topPage?.nested ?? null;
      const inner = nested === null ? null : nested instanceof TabsRouter ? nested.activeStack : nested;
      if (!inner) return stack;
      stack = inner;
    }
  }

  /** Closes one overlay (or page of the root stack) by its key. */
  close(key: string, result?: unknown): void {
    (this.overlayStacks.get(key) ?? this.root).removeKey(key, result);
  }
}

/**
 * The back guard (by this key, which no page has) that sees a back reaching a tab's root page, with
 * nothing to pop there, before that page's own guard does: the shell's.
 */
export const tabRootGuard = { key: 'tab-root' } as const;

function backFrom(stack: StackRouter): boolean {
  const top = stack.entries[stack.entries.length - 1];
  if (top && !top.overlay) {
    if (top.nested) {
      const inner = top.nested instanceof TabsRouter ? top.nested.activeStack : top.nested;
      if (
        top.nested instanceof TabsRouter &&
        inner &&
        !popsSomething(inner) &&
        stack.tree.keepsBack(tabRootGuard)
      )
        return true;
      if (inner && backFrom(inner)) return true;
    }
    if (stack.tree.keepsBack(top)) return true;
    // Back at a tab's root never pops it: the shell goes to its start tab instead.
    if (top.nested instanceof TabsRouter && top.nested.showStartTab()) return true;
  }
  return stack.pop();
}

/** Whether a back in this stack would close or pop anything, here or in the stacks nested in its top page. */
function popsSomething(stack: StackRouter): boolean {
  const nested = stack.topPage?.nested;
  const inner = nested instanceof TabsRouter ? nested.activeStack : nested;
  return (inner != null && popsSomething(inner)) || stack.canPop();
}

/**
 * A wrapper that carries no value for its own placeholder (the collection wrapper, whose id travels
 * in its child) takes it from the pages of its nested stack, so the address shows the real id.
 */
function addressParams(entry: PageEntry): PathParams {
  const nested = entry.nested;
  if (!(nested instanceof StackRouter)) return entry.route.pathParams;
  const fromChildren: Record<string, string> = {};
  for (const e of nested.entries)
    for (const [k, v] of Object.entries(e.route.pathParams)) if (!(k in fromChildren)) fromChildren[k] = v;
  return { ...fromChildren, ...entry.route.pathParams };
}

function activeSegments(stack: StackRouter): string[] {
  const top = stack.topPage;
  if (!top) return [];
  const own = fillTemplate(templateOf(top.def), addressParams(top));
  const nested = top.nested;
  if (!nested) return [own];
  if (nested instanceof TabsRouter) {
    const tab = nested.tabs[nested.activeIndex];
    const inner = nested.activeStack;
    if (!tab) return [own];
    const tabPath = fillTemplate(templateOf(tab.def), tab.route.pathParams);
    return inner ? [own, tabPath, ...activeSegments(inner)] : [own, tabPath];
  }
  return [own, ...activeSegments(nested)];
}

abstract class RouterBase {
  constructor(
    readonly tree: RouterTree,
    readonly name: string,
    readonly defs: readonly RouteDef[],
    /** The router holding the page that owns this one. */
    readonly parent: StackRouter | TabsRouter | null,
    /** The page that owns this router, or null at the root. */
    readonly ownerParams: PathParams | null,
  ) {}

  findDef(name: string): RouteDef | undefined {
    return this.defs.find((d) => d.name === name);
  }

  /** Builds a page entry (and everything nested in it) without changing any stack. */
  protected build(route: RouteObject, parent: RouterNode): PageEntry {
    const def = this.findDef(route.name);
    if (!def) throw new RouteBuildError(`Route ${route.name} has no place in ${this.name}`, route.name);
    const params: PathParams = { ...(this.ownerParams ?? {}), ...route.pathParams };
    let args: unknown = route.args;
    if (def.resolveArgs) {
      try {
        args = def.resolveArgs(route, params);
      } catch (e) {
        if (e instanceof RouteBuildError) throw e;
        throw new RouteBuildError(`Route ${route.name} cannot be built: ${String(e)}`, route.name);
      }
    }
    const identity = def.keyedByPath ? fillTemplate(templateOf(def), route.pathParams) : def.name;
    const key = this.tree.newKey();
    const children = def.children ?? [];
    let nested: RouterNode | null = null;
    if (children.length > 0) {
      nested =
        def.nested === 'tabs'
          ? new TabsRouter(this.tree, def.name, children, parent, params, route.children)
          : StackRouter.nestedFor(this.tree, def, parent, params, route.children);
    }
    return { key, identity, route, def, args, params, overlay: null, nested };
  }
}

/** One navigation stack. */
export class StackRouter extends RouterBase {
  private list: readonly PageEntry[] = [];

  constructor(
    tree: RouterTree,
    name: string,
    defs: readonly RouteDef[],
    parent: RouterNode | null,
    ownerParams: PathParams | null,
    /** Pages that back cannot take away (a nested stack without an initial page may empty itself). */
    readonly minEntries: number,
  ) {
    super(tree, name, defs, parent, ownerParams);
  }

  /** @internal */
  static nestedFor(
    tree: RouterTree,
    def: RouteDef,
    parent: RouterNode,
    params: PathParams,
    given: readonly RouteObject[],
  ): StackRouter {
    const children = def.children ?? [];
    const initial = children.find((c) => c.initial);
    const stack = new StackRouter(tree, def.name, children, parent, params, def.nestedOptional ? 0 : 1);
    const start = initial ? [new RouteObject(initial.name)] : [];
    let routes = given.length > 0 ? given : start;
    // A tab opened at an inner page (a link, a push payload) keeps its start page beneath it, so every
    // way back leads there.
    if (parent instanceof TabsRouter && initial && routes[0]?.name !== initial.name)
      routes = [...start, ...routes];
    stack.list = routes.map((r) => stack.build(r, stack));
    return stack;
  }

  get entries(): readonly PageEntry[] {
    return this.list;
  }

  /** The top entry that is a page (overlays excluded). */
  get topPage(): PageEntry | undefined {
    for (let i = this.list.length - 1; i >= 0; i--) if (!this.list[i]!.overlay) return this.list[i];
    return undefined;
  }

  get top(): PageEntry | undefined {
    return this.list[this.list.length - 1];
  }

  canPop(): boolean {
    const top = this.top;
    if (!top) return false;
    // Overlays always close; pages keep the stack's minimum.
    return top.overlay !== null || this.list.filter((e) => !e.overlay).length > this.minEntries;
  }

  /** The stack that takes a route: this one, or the nearest enclosing stack that knows its name. */
  stackFor(name: string): StackRouter | null {
    if (this.findDef(name)) return this;
    for (let r = this.parent; r; r = r.parent) {
      if (r instanceof StackRouter && r.findDef(name)) return r;
    }
    return null;
  }

  /** Pushes a route on the nearest stack that knows it; resolves with the pop result. */
  push<T = unknown>(route: RouteObject): Promise<T | undefined> {
    const target = this.stackFor(route.name);
    if (!target) throw new RouteBuildError(`Route ${route.name} has no place above ${this.name}`, route.name);
    const entry = target.build(route, target);
    let resolve!: (v: unknown) => void;
    const done = new Promise<unknown>((r) => (resolve = r));
    this.tree.track(entry.key, { resolve });
    target.insert(entry);
    return done as Promise<T | undefined>;
  }

  /** Pops the top page; false when the stack may not lose it. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.list[this.list.length - 1]!;
    this.list = this.list.slice(0, -1);
    this.tree.released(top, result);
    this.tree.changed();
    return true;
  }

  /** Brings each route to the top (dropping what lies above it) or pushes it when missing. */
  async navigate(routes: readonly RouteObject[]): Promise<void> {
    for (const route of routes) {
      const def = this.findDef(route.name);
      if (!def) throw new RouteBuildError(`Route ${route.name} has no place in ${this.name}`, route.name);
      const identity = def.keyedByPath ? fillTemplate(templateOf(def), route.pathParams) : def.name;
      let index = -1;
      for (let i = this.list.length - 1; i >= 0; i--) {
        if (this.list[i]!.identity === identity) {
          index = i;
          break;
        }
      }
      if (index < 0) {
        void this.push(route);
        continue;
      }
      const removed = this.list.slice(index + 1);
      this.list = this.list.slice(0, index + 1);
      for (const e of removed.reverse()) this.tree.released(e, undefined);
      this.tree.changed();
      const nested = this.list[index]!.nested;
      if (route.children.length > 0 && nested instanceof StackRouter) await nested.navigate(route.children);
    }
  }

  /** Removes every page the test accepts. */
  removeWhere(test: (route: RouteObject, entry: PageEntry) => boolean): void {
    const removed = this.list.filter((e) => test(e.route, e));
    if (removed.length === 0) return;
    this.list = this.list.filter((e) => !removed.includes(e));
    for (const e of removed) this.tree.released(e, undefined);
    this.tree.changed();
  }

  /**
   * Puts a route in the place of one page, in one change: the page goes (its push resolves with
   * undefined) and the route is pushed on this stack. Nothing happens when the page is not here.
   */
  replaceEntry<T = unknown>(key: string, route: RouteObject): Promise<T | undefined> | null {
    const entry = this.list.find((e) => e.key === key);
    if (!entry) return null;
    const next = this.build(route, this);
    let resolve!: (v: unknown) => void;
    const done = new Promise<unknown>((r) => (resolve = r));
    this.tree.track(next.key, { resolve });
    this.list = [...this.list.filter((e) => e !== entry), next];
    this.tree.released(entry, undefined);
    this.tree.changed();
    return done as Promise<T | undefined>;
  }

  /** Replaces the whole stack; every route is built first, so a bad one changes nothing. */
  replaceAll(routes: readonly RouteObject[]): void {
    const built = routes.map((r) => this.build(r, this));
    const old = this.list;
    this.list = built;
    for (const e of old) this.tree.released(e, undefined);
    this.tree.changed();
  }

  /** @internal */
  insert(entry: PageEntry): void {
    this.list = [...this.list, entry];
    this.tree.changed();
  }

  /** @internal */
  removeKey(key: string, result: unknown): void {
    const entry = this.list.find((e) => e.key === key);
    if (!entry) return;
    this.list = this.list.filter((e) => e !== entry);
    this.tree.released(entry, result);
    this.tree.changed();
  }
}

/** One stack per child definition, one of them active. */
export class TabsRouter extends RouterBase {
  private index: number;
  readonly tabs: readonly PageEntry[];

  constructor(
    tree: RouterTree,
    name: string,
    defs: readonly RouteDef[],
    parent: RouterNode | null,
    ownerParams: PathParams,
    given: readonly RouteObject[],
  ) {
    super(tree, name, defs, parent, ownerParams);
    this.tabs = defs.map((d) =>
      this.build(given.find((g) => g.name === d.name) ?? new RouteObject(d.name), this),
    );
    const first = given[0];
    const givenIndex = first ? defs.findIndex((d) => d.name === first.name) : -1;
    if (first && givenIndex < 0)
      throw new RouteBuildError(`Route ${first.name} is not a tab of ${name}`, first.name);
    const initialIndex = defs.findIndex((d) => d.initial);
    this.index = givenIndex >= 0 ? givenIndex : Math.max(initialIndex, 0);
  }

  get activeIndex(): number {
    return this.index;
  }

  get activeStack(): StackRouter | null {
    return this.stackAt(this.index);
  }

  stackAt(index: number): StackRouter | null {
    const nested = this.tabs[index]?.nested;
    return nested instanceof StackRouter ? nested : null;
  }

  indexOf(name: string): number {
    return this.tabs.findIndex((t) => t.route.name === name);
  }

  /** Shows the start tab; false when it is already shown. */
  showStartTab(): boolean {
    const start = Math.max(
      this.tabs.findIndex((t) => t.def.initial),
      0,
    );
    if (start === this.index) return false;
    this.setActiveIndex(start);
    return true;
  }

  setActiveIndex(index: number): void {
    if (index === this.index || index < 0 || index >= this.tabs.length) return;
    this.index = index;
    this.tree.changed();
  }
}

/** Replaces the whole stack that holds the first route of the list; completes once it is in place. */
export async function replaceStack(router: StackRouter, routes: readonly RouteObject[]): Promise<void> {
  const first = routes[0];
  if (!first) return;
  const target = router.stackFor(first.name);
  if (!target) throw new RouteBuildError(`Route ${first.name} has no place above ${router.name}`, first.name);
  target.replaceAll(routes);
}
