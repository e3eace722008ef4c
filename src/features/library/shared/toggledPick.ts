/** The picks with `item` added last (selected) or taken out by its key (not selected). */
export function toggledPick<T>(
  picks: readonly T[],
  item: T,
  selected: boolean,
  keyOf: (item: T) => number,
): readonly T[] {
  const key = keyOf(item);
  const rest = picks.filter((picked) => keyOf(picked) !== key);
  return selected ? [...rest, item] : rest;
}
