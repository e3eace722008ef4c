/*
 * Reads, inserts and deletes rows of translations_table, either at once or as statements of a
 * batch. The statement methods only build a BatchQuery, which runs nothing until a batch takes it,
 * while the async methods execute on the given executor or, without one, on the database's own
 * builder. Work inside a transaction has to pass that transaction along: a call on the plain
 * builder waits for the connection the transaction holds.
 */
import type { AppDatabase } from '../AppDatabase';
import type { BatchQuery } from '../engine/SqliteWasmDialect';
import type { BatchParam } from '../engine/sqlDriver';
import type { TranslationsTableCompanion } from '../schema/companions';
import { columnValues } from '../schema/companions';
import type { TranslationsTableData } from '../schema/rows';
import { mapTranslationsRow } from '../schema/rows';
import { CompiledShapes } from './CompiledShapes';
import type { Executor } from './daoSupport';
import { checkedColumns, insertedId } from './daoSupport';

export class TranslationsDao {
  private readonly shapes = new CompiledShapes();

  constructor(private readonly db: AppDatabase) {}

  /** The insert as a statement of a batch. */
  insertTranslationStatement(values: TranslationsTableCompanion, builder: Executor): BatchQuery {
    const table = this.db.translationsTable;
    return this.shapes.bindColumns('insert', table, columnValues(table, values), (columns) =>
      builder.insertInto('translations_table').values(columns as never),
    );
  }

  /** The delete of one row as a statement of a batch. */
  deleteTranslationStatement(id: BatchParam, builder: Executor): BatchQuery {
    // The id is a batch parameter, so it need not be known yet: it can stand for the row id an
    // earlier insert of the batch gives.
    return this.shapes.bind(
      'delete',
      (slot) => builder.deleteFrom('translations_table').where('id', 'in', [slot('id') as never]),
      { id },
    );
  }

  async insertTranslationRow(values: TranslationsTableCompanion, given?: Executor): Promise<number> {
    // Checked before the builder is asked for, so values that fail reject without a statement
    // being sent.
    const columns = checkedColumns(
      this.db.translationsTable,
      columnValues(this.db.translationsTable, values),
      true,
    );
    const executor = given ?? (await this.db.queryBuilder());
    const result = await executor
      .insertInto('translations_table')
      .values(columns as never)
      .executeTakeFirstOrThrow();
    return insertedId(result.insertId);
  }

  /** The row with the id; with no id, the row whose id IS NULL (there is none). */
  async readTranslationRow(id: number | null, given?: Executor): Promise<TranslationsTableData | null> {
    const executor = given ?? (await this.db.queryBuilder());
    const query = executor.selectFrom('translations_table').selectAll();
    // In SQL `id = NULL` is true for no row, hence the separate IS NULL form.
    const row = await (id === null ? query.where('id', 'is', null) : query.where('id', '=', id))
      .limit(1)
      .executeTakeFirst();
    return row === undefined ? null : mapTranslationsRow(row);
  }

  async deleteTranslationRows(ids: readonly number[], given?: Executor): Promise<void> {
    // An empty list ends here, so no DELETE is sent.
    if (ids.length === 0) return;
    const executor = given ?? (await this.db.queryBuilder());
    await executor
      .deleteFrom('translations_table')
      .where('id', 'in', [...ids])
      .execute();
  }
}
