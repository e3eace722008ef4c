/*
 * Inserts and deletes rows of `ratings_table`, either at once or as statements that the caller
 * runs in a batch. Both insert paths accept a companion that sets no columns and then store a row
 * made of the table's defaults.
 */
import type { AppDatabase } from '../AppDatabase';
import type { BatchQuery } from '../engine/SqliteWasmDialect';
import type { BatchParam } from '../engine/sqlDriver';
import type { RatingsTableCompanion } from '../schema/companions';
import { columnValues } from '../schema/companions';
import { CompiledShapes } from './CompiledShapes';
import type { Executor } from './daoSupport';
import { checkedColumns, insertedId } from './daoSupport';

export class RatingsDao {
  private readonly shapes = new CompiledShapes();

  constructor(private readonly db: AppDatabase) {}

  /** The insert as a statement of a batch. */
  insertRatingStatement(values: RatingsTableCompanion, builder: Executor): BatchQuery {
    const table = this.db.ratingsTable;
    return this.shapes.bindColumns('insert', table, columnValues(table, values), (columns) => {
      const insert = builder.insertInto('ratings_table');
      // An insert without columns has no valid `values` form, hence `DEFAULT VALUES`. Such a call
      // has the shape key "insert:" with nothing after the colon, and no parameters, so it never
      // shares SQL with an insert that names columns.
      return Object.keys(columns).length === 0 ? insert.defaultValues() : insert.values(columns as never);
    });
  }

  /** The delete of one row as a statement of a batch. */
  deleteRatingStatement(id: BatchParam, builder: Executor): BatchQuery {
    // One slot for one row keeps the SQL fixed; deleting several ratings in a batch takes one
    // statement each.
    return this.shapes.bind(
      'delete',
      (slot) => builder.deleteFrom('ratings_table').where('id', 'in', [slot('id') as never]),
      { id },
    );
  }

  async insertRatingRow(values: RatingsTableCompanion, given?: Executor): Promise<number> {
    const columns = checkedColumns(this.db.ratingsTable, columnValues(this.db.ratingsTable, values), true);
    const executor = given ?? (await this.db.queryBuilder());
    const insert = executor.insertInto('ratings_table');
    // The same choice as in `insertRatingStatement`, made here on the checked columns; keep the
    // two in step.
    const result = await (
      Object.keys(columns).length === 0 ? insert.defaultValues() : insert.values(columns as never)
    ).executeTakeFirstOrThrow();
    return insertedId(result.insertId);
  }

  async deleteRatingRows(ids: readonly number[], given?: Executor): Promise<void> {
    // No ids means no query at all, not a delete without a condition.
    if (ids.length === 0) return;
    const executor = given ?? (await this.db.queryBuilder());
    await executor
      .deleteFrom('ratings_table')
      .where('id', 'in', [...ids])
      .execute();
  }
}
