/** Yields the items with `separator` between each two neighbours; lazy, one pass. */
export function* intersperse<T>(items: Iterable<T>, separator: T): Generator<T, void, undefined> {
  let first = true;
  for (const item of items) {
    if (!first) yield separator;
    first = false;
    yield item;
  }
}
