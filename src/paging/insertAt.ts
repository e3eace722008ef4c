/** Inserts at `index`, or at the end of a list that has become shorter. */
export function insertAt<T>(items: T[], index: number, item: T): void {
  items.splice(Math.min(index, items.length), 0, item);
}
