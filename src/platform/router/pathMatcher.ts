import { pathSegments, templateSegments } from './pathTemplate';
import { RouteObject } from './routeTypes';
import type { PathParams, RouteDef } from './routeTypes';

interface MatchNode {
  readonly def: RouteDef;
  readonly params: PathParams;
  readonly children: readonly MatchNode[];
}

interface LevelResult {
  /** Every route kept at this level, in table order. */
  readonly stack: readonly MatchNode[];
  /** Whether the last route of the stack (with its children) consumed all that was left. */
  readonly complete: boolean;
}

function matchPrefix(
  template: readonly string[],
  segments: readonly string[],
): { count: number; params: Record<string, string> } | null {
  if (template.length > segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < template.length; i++) {
    const t = template[i]!;
    const s = segments[i]!;
    if (t.startsWith(':')) params[t.slice(1)] = s;
    else if (t !== s) return null;
  }
  return { count: template.length, params };
}

/** The first empty-path child, followed down through its own empty-path children. */
function emptyRestChildren(def: RouteDef): readonly MatchNode[] {
  const first = def.children?.find((c) => templateSegments(c).length === 0);
  if (!first) return [];
  return [{ def: first, params: {}, children: emptyRestChildren(first) }];
}

function matchLevel(defs: readonly RouteDef[], segments: readonly string[]): LevelResult {
  const kept: MatchNode[] = [];
  for (const def of defs) {
    const m = matchPrefix(templateSegments(def), segments);
    if (!m) continue;
    const rest = segments.slice(m.count);
    if (rest.length === 0) {
      kept.push({ def, params: m.params, children: emptyRestChildren(def) });
      return { stack: kept, complete: true };
    }
    if (def.children && def.children.length > 0) {
      const sub = matchLevel(def.children, rest);
      kept.push({ def, params: m.params, children: sub.stack });
      if (sub.complete) return { stack: kept, complete: true };
    } else {
      kept.push({ def, params: m.params, children: [] });
    }
  }
  return { stack: kept, complete: false };
}

function toRouteObject(node: MatchNode): RouteObject {
  return new RouteObject(node.def.name, undefined, node.params, node.children.map(toRouteObject));
}

/**
 * Prefix-matches a path against the top-level definitions. Answers the first top-level route
 * that consumes the whole path, with its nested children, or null.
 */
export function matchPath(defs: readonly RouteDef[], path: string): RouteObject | null {
  const segments = pathSegments(path);
  const result = matchLevel(defs, segments);
  if (!result.complete) return null;
  const top = result.stack[result.stack.length - 1];
  return top ? toRouteObject(top) : null;
}
