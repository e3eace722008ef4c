/*
 * Inserts and deletes rows of `players_table`, either at once or as part of a batch. The statement
 * methods just return a `BatchQuery` and leave running it to the caller, while the row methods
 * execute and wait.
 */
import type { AppDatabase } from '../AppDatabase';
import type { BatchQuery } from '../engine/SqliteWasmDialect';
import type { BatchParam } from '../engine/sqlDriver';
import type { PlayersTableCompanion } from '../schema/companions';
import { columnValues } from '../schema/companions';
import { CompiledShapes } from './CompiledShapes';
import type { Executor } from './daoSupport';
import { checkedColumns, insertedId } from './daoSupport';

export class PlayersDao {
  /**
   * Kept for the life of this DAO, so a shape's SQL is built once and later calls supply
   * parameters only.
   */
  private readonly shapes = new CompiledShapes();

  constructor(private readonly db: AppDatabase) {}

  /** The insert as a statement of a batch. */
  insertPlayerStatement(values: PlayersTableCompanion, builder: Executor): BatchQuery {
    const table = this.db.playersTable;
    // The builder sees markers in `columns`, never the real values. Companions that set different
    // columns get separate shapes, since the column names are part of the key.
    return this.shapes.bindColumns('insert', table, columnValues(table, values), (columns) =>
      builder.insertInto('players_table').values(columns as never),
    );
  }

  /** The delete of one row as a statement of a batch. */
  deletePlayerStatement(id: BatchParam, builder: Executor): BatchQuery {
    // The list has exactly one slot, so the SQL stays the same for every call. `id` may also refer
    // to the result of an earlier statement.
    return this.shapes.bind(
      'delete',
      (slot) => builder.deleteFrom('players_table').where('id', 'in', [slot('id') as never]),
      { id },
    );
  }

  async insertPlayerRow(values: PlayersTableCompanion, given?: Executor): Promise<number> {
    const columns = checkedColumns(this.db.playersTable, columnValues(this.db.playersTable, values), true);
    const executor = given ?? (await this.db.queryBuilder());
    const result = await executor
      .insertInto('players_table')
      .values(columns as never)
      .executeTakeFirstOrThrow();
    // The new row's id, which entries store to point at this player.
    return insertedId(result.insertId);
  }

  async deletePlayerRows(ids: readonly number[], given?: Executor): Promise<void> {
    if (ids.length === 0) return;
    const executor = given ?? (await this.db.queryBuilder());
    await executor
      .deleteFrom('players_table')
      .where('id', 'in', [...ids])
      .execute();
  }
}
