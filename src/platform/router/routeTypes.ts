import type { ReactNode } from 'react';

export type PathParams = Readonly<Record<string, string>>;

const NO_PARAMS: PathParams = Object.freeze({});
const NO_CHILDREN: readonly RouteObject[] = Object.freeze([]);

/** What screens push: a route name, its argument record and, for wrappers, initial children. */
export class RouteObject<A = unknown> {
  readonly queryParams: PathParams = NO_PARAMS;
  readonly fragment = '';

  constructor(
    readonly name: string,
    readonly args: A | undefined = undefined,
    readonly pathParams: PathParams = NO_PARAMS,
    readonly children: readonly RouteObject[] = NO_CHILDREN,
  ) {}

  /** The same route with other initial children. */
  withChildren(children: readonly RouteObject[]): RouteObject<A> {
    return new RouteObject(this.name, this.args, this.pathParams, children);
  }

  toString(): string {
    const kids = this.children.length ? ` > [${this.children.map(String).join(', ')}]` : '';
    return `${this.name}${kids}`;
  }
}

/** What a page builder receives. */
export interface PageData<A> {
  readonly route: RouteObject<A>;
  readonly args: A;
  /** Path parameters of the route and all its ancestors, merged. */
  readonly params: PathParams;
}

/** One node of the route tree. Methods (not function properties) keep defs of different argument types assignable to one list. */
export interface RouteDef<A = unknown> {
  readonly name: string;
  /** Relative template (`movies/:kinopoisk_id`); absent means derived from the name. */
  readonly path?: string;
  readonly initial?: boolean;
  readonly keyedByPath?: boolean;
  readonly children?: readonly RouteDef[];
  /** How the page holds its children: one stack (default) or one stack per child (tabs). */
  readonly nested?: 'stack' | 'tabs';
  /** The page shows its own content under its nested stack, so that stack may be emptied by back. */
  readonly nestedOptional?: boolean;
  /** The page is drawn over the page beneath it, which stays in sight (not interactive). */
  readonly translucent?: boolean;
  /** Produces the argument record; throws `RouteBuildError` when the page cannot be built. */
  resolveArgs?(route: RouteObject<A>, params: PathParams): A;
  page(data: PageData<A>): ReactNode;
}

/** A route that the router cannot place or build. Raised before any stack changes. */
export class RouteBuildError extends Error {
  constructor(
    message: string,
    readonly routeName: string,
  ) {
    super(message);
    this.name = 'RouteBuildError';
  }
}
