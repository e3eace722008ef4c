import type { TableName } from './tableNames';

type TableUpdateKind = 'insert' | 'update' | 'delete';

/** One changed table as the layer reports it after a write; a missing kind means "changed somehow". */
export interface TableUpdate {
  readonly table: TableName;
  readonly kind?: TableUpdateKind;
}

/** A delete (or a change without a kind) in `from` also counts as a delete in `to`. */
const PROPAGATION_RULES: readonly { readonly from: TableName; readonly to: TableName }[] = [
  { from: 'ratings_table', to: 'histories_table' },
  { from: 'players_table', to: 'histories_table' },
  { from: 'translations_table', to: 'timestamp_keys_table' },
  { from: 'ratings_table', to: 'timestamps_table' },
  { from: 'players_table', to: 'timestamps_table' },
  { from: 'timestamp_keys_table', to: 'timestamps_table' },
];

const sameUpdate = (a: TableUpdate, b: TableUpdate): boolean => a.table === b.table && a.kind === b.kind;

/** Widens reported changes by the cascade rules, transitively, so dependent queries re-run too. */
export function propagateTableUpdates(reported: readonly TableUpdate[]): TableUpdate[] {
  const pending: TableUpdate[] = [...reported];
  const result: TableUpdate[] = [];
  while (pending.length > 0) {
    const change = pending.pop() as TableUpdate;
    if (!result.some((seen) => sameUpdate(seen, change))) result.push(change);
    if (change.kind !== undefined && change.kind !== 'delete') continue;
    for (const rule of PROPAGATION_RULES) {
      if (rule.from !== change.table) continue;
      const derived: TableUpdate = { table: rule.to, kind: 'delete' };
      if (!result.some((seen) => sameUpdate(seen, derived))) pending.push(derived);
    }
  }
  return result;
}
