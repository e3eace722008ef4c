import type { AliasedExpression, ExpressionBuilder, Kysely, StringReference } from 'kysely';
import type { DatabaseSchema } from '../schema/databaseSchema';
import type { SqlValue } from '../engine/sqlDriver';
import type { TableInfo } from '../schema/tableInfo';

/** Either the database itself or a running transaction of it. */
export type Executor = Kysely<DatabaseSchema>;

/** Runs the table's insert checks, then gives the values as a plain column object for the builder. */
export function checkedColumns(
  table: TableInfo,
  values: ReadonlyMap<string, SqlValue>,
  isInserting: boolean,
): Record<string, SqlValue> {
  table.validate(values, isInserting);
  return Object.fromEntries(values);
}

/**
 * Every column of the table, aliased "table.column" so joined reads keep same-named columns apart.
 * Built from the query's own expression builder, so nothing of the builder library is needed here.
 */
export function prefixedColumns<TB extends keyof DatabaseSchema>(
  eb: ExpressionBuilder<DatabaseSchema, TB>,
  table: TableInfo,
): AliasedExpression<SqlValue, string>[] {
  return table.columns.map((column) => {
    const name = `${table.name}.${column.name}`;
    return eb
      .ref(name as StringReference<DatabaseSchema, TB>)
      .$castTo<SqlValue>()
      .as(name);
  });
}

export function insertedId(insertId: bigint | undefined): number {
  if (insertId === undefined) throw new Error('The insert returned no row id');
  return Number(insertId);
}

/** The update of an upsert that replaces every inserted column with the incoming row's value. */
export function replaceWithExcluded(columns: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(
    Object.keys(columns).map((name) => [
      name,
      (eb: { ref: (r: string) => unknown }) => eb.ref(`excluded.${name}`),
    ]),
  );
}
