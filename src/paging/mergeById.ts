/**
 * The items of both lists once each, by id: `first`'s order, then the ids only `later` has in its
 * order. A repeated id keeps its first place and takes `later`'s record.
 */
export function mergeById<T>(first: Iterable<T>, later: Iterable<T>, idOf: (item: T) => number): T[] {
  const byId = new Map<number, T>();
  for (const item of first) byId.set(idOf(item), item);
  for (const item of later) byId.set(idOf(item), item);
  return [...byId.values()];
}
