import type { PathParams, RouteDef } from './routeTypes';

/** `LoadingRoute` -> `loading-route`. */
export function pathFromRouteName(name: string): string {
  return name.replace(/(?<=.)([A-Z])/g, '-$1').toLowerCase();
}

export function templateOf(def: RouteDef): string {
  return def.path ?? pathFromRouteName(def.name);
}

/** Template segments; the leading "/" of a top-level path is a segment of its own. */
export function templateSegments(def: RouteDef): readonly string[] {
  const template = templateOf(def);
  const rest = template.split('/').filter((s) => s.length > 0);
  return template.startsWith('/') ? ['/', ...rest] : rest;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A stray "%" is taken literally rather than failing the whole path.
    return segment;
  }
}

/** Splits a path at "/", dropping empty segments; each segment is percent-decoded. */
export function pathSegments(path: string): readonly string[] {
  const rest = path
    .split('/')
    .filter((s) => s.length > 0)
    .map(decodeSegment);
  return path.startsWith('/') ? ['/', ...rest] : rest;
}

/**
 * Fills a template with the given values; each value is percent-encoded as one segment.
 * A placeholder without a value stays as written.
 */
export function fillTemplate(template: string, params: PathParams): string {
  return template
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const value = params[segment.slice(1)];
      return value === undefined ? segment : encodeURIComponent(value);
    })
    .join('/');
}

/** Joins relative paths into one absolute path without doubled or trailing slashes. */
export function joinPaths(parts: readonly string[]): string {
  const segments = parts.flatMap((p) => p.split('/')).filter((s) => s.length > 0);
  return '/' + segments.join('/');
}
