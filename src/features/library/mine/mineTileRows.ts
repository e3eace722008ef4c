/** Tiles in a row: 2 on phones, else one per 250 px of the screen's width (at least 2). */
export function tilesPerRow(compact: boolean, width: number): number {
  return compact ? 2 : Math.max(2, Math.floor(width / 250));
}

/** The items cut into rows of `perRow` in order, the last row holding the rest. */
export function cutIntoRows<T>(items: readonly T[], perRow: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += perRow) rows.push(items.slice(i, i + perRow));
  return rows;
}
