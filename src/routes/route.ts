import type { ReactNode } from 'react';
import { parsePositiveId } from '../model/parsePositiveId';
import { RouteBuildError, RouteObject, usePageScope } from '../platform/router';
import type { PathParams } from '../platform/router';
import type { ArgsOf, RouteName } from './RouteArgsMap';

/** A route object whose record is the one its name takes. */
export type AppRoute<N extends RouteName = RouteName> = RouteObject<ArgsOf<N>> & { readonly name: N };

type RouteArgsParam<N extends RouteName> =
  ArgsOf<N> extends undefined ? [args?: undefined] : [args: ArgsOf<N>];

/** A route by name with its record (none for routes that take none). */
export function route<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): AppRoute<N> {
  return new RouteObject(name, args[0]) as AppRoute<N>;
}

/** The same, with the path parameters its address shows and, for wrappers, its first pages. */
export function routeWith<N extends RouteName>(
  name: N,
  args: ArgsOf<N>,
  pathParams: PathParams,
  children: readonly RouteObject[] = [],
): AppRoute<N> {
  return new RouteObject(name, args, pathParams, children) as AppRoute<N>;
}

/** What a page builder is handed: its own record, and the path parameters of its place. */
export interface ScreenData<N extends RouteName> {
  readonly args: ArgsOf<N>;
  readonly params: PathParams;
}

/**
 * A feature's screen: its route's name, its path template (relative; absent means derived from the
 * name), how a path alone builds its record, and its page. A screen without a page shows a placeholder.
 */
export interface Screen<N extends RouteName = RouteName> {
  readonly name: N;
  readonly path?: string;
  /**
   * Builds the record from the path (links, push payloads, restored history: untyped input, checked
   * here). Throws `RouteBuildError` when the path cannot make one. Without it such a route needs the
   * record it was pushed with.
   */
  readonly fromPath?: (params: PathParams, route: RouteObject) => ArgsOf<N>;
  readonly page?: (data: ScreenData<N>) => ReactNode;
  /** The page lies over the screen it was opened from, which shows through its background. */
  readonly translucent?: boolean;
  /** The record class of a route that takes one: without a record or a path that builds it, it cannot open. */
  readonly record?: abstract new (...args: never[]) => ArgsOf<N>;
}

/** A route that takes a record must name its class; one that takes none must not. */
type ScreenOptions<N extends RouteName> = Omit<Screen<N>, 'name' | 'record'> &
  ([ArgsOf<N>] extends [undefined]
    ? { readonly record?: undefined }
    : { readonly record: abstract new (...args: never[]) => ArgsOf<N> });

/** Any screen, whatever its route. */
export type AnyScreen = { [N in RouteName]: Screen<N> }[RouteName];

export function screen<N extends RouteName>(name: N, ...options: OptionsParam<N>): Screen<N> {
  return { name, ...options[0] } as Screen<N>;
}

type OptionsParam<N extends RouteName> = [ArgsOf<N>] extends [undefined]
  ? [options?: ScreenOptions<N>]
  : [options: ScreenOptions<N>];

/** A positive id from a path parameter, or the refusal that makes the link open the start page. */
export function requirePathId(params: PathParams, key: string, routeName: string): number {
  const id = parsePositiveId(params[key]);
  if (id === null) throw new RouteBuildError(`${routeName} needs a positive integer ${key}`, routeName);
  return id;
}

/**
 * The record of the calling page, typed by its route's name. The router placed the page by that name,
 * so a mismatch is a wiring fault and fails loudly.
 */
export function useRouteArgs<N extends RouteName>(name: N): ArgsOf<N> {
  const entry = usePageScope().entry;
  if (entry.route.name !== name) throw new Error(`${entry.route.name} read the arguments of ${name}`);
  return entry.args as ArgsOf<N>;
}
