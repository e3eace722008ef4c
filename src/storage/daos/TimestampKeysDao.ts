/*
 * Stores playback positions in `timestamp_keys_table` and reads them back, alone or with their
 * voice-over row. Inserts and deletes come in two forms: row methods that execute at once, and
 * statement methods that return a `BatchQuery` for the caller to run. The batch form lets a
 * position take its voice-over id from an insert earlier in the same batch, before that id is
 * known here.
 */
import type { AppDatabase } from '../AppDatabase';
import type { BatchQuery } from '../engine/SqliteWasmDialect';
import type { BatchParam } from '../engine/sqlDriver';
import type { TimestampKeysTableCompanion } from '../schema/companions';
import { columnValues } from '../schema/companions';
import type { TimestampKeysTableData, TranslationsTableData } from '../schema/rows';
import { mapTimestampKeysRow, mapTranslationsRow } from '../schema/rows';
import type { FromEarlier } from './CompiledShapes';
import { CompiledShapes } from './CompiledShapes';
import type { Executor } from './daoSupport';
import { checkedColumns, insertedId, prefixedColumns } from './daoSupport';

/** A saved position with its voice-over row, if it has one. */
export interface TimestampKeyRow {
  readonly key: TimestampKeysTableData;
  /**
   * Null when the join found no voice-over row.
   */
  readonly translation: TranslationsTableData | null;
}

export class TimestampKeyNotFoundError extends Error {
  /**
   * The id stays readable on the error, so a handler need not parse the message.
   */
  constructor(readonly keyId: number) {
    super(`No saved position with id ${keyId}`);
    this.name = 'TimestampKeyNotFoundError';
  }
}

export class TimestampKeysDao {
  private readonly shapes = new CompiledShapes();

  constructor(private readonly db: AppDatabase) {}

  /**
   * The insert as a statement of a batch; `from` gives columns (by SQL name) whose values come
   * from earlier statements instead, such as the id of a voice-over inserted just before.
   */
  insertTimestampKeyStatement(
    values: TimestampKeysTableCompanion,
    builder: Executor,
    from: FromEarlier = {},
  ): BatchQuery {
    const table = this.db.timestampKeysTable;
    // A column named in `from` must also be set in `values`, because the slots come from the
    // columns of `values`; a name found only in `from` is ignored. If `translation_id` is in both,
    // the value in `values` still goes through the table's check, but the earlier statement's
    // result is what gets bound.
    return this.shapes.bindColumns(
      'insert',
      table,
      columnValues(table, values),
      (columns) => builder.insertInto('timestamp_keys_table').values(columns as never),
      from,
    );
  }

  /** The delete of one row as a statement of a batch. */
  deleteTimestampKeyStatement(id: BatchParam, builder: Executor): BatchQuery {
    return this.shapes.bind(
      'delete',
      (slot) => builder.deleteFrom('timestamp_keys_table').where('id', 'in', [slot('id') as never]),
      { id },
    );
  }

  async readTimestampKeyWithTranslation(keyId: number, given?: Executor): Promise<TimestampKeyRow> {
    const executor = given ?? (await this.db.queryBuilder());
    // The left join keeps a position that has no voice-over. In SQLite `is` compares like `=` for
    // ordinary ids but gives false, not null, when just one side is null.
    const row = await executor
      .selectFrom('timestamp_keys_table')
      .leftJoin('translations_table', (join) =>
        join.on('translations_table.id', 'is', (eb) => eb.ref('timestamp_keys_table.translation_id')),
      )
      .select((eb) => [
        ...prefixedColumns(eb, this.db.timestampKeysTable),
        ...prefixedColumns(eb, this.db.translationsTable),
      ])
      .where('timestamp_keys_table.id', '=', keyId)
      .executeTakeFirst();
    // A missing position is an error here, whereas `readTimestampKeyRows` simply leaves it out.
    if (row === undefined) throw new TimestampKeyNotFoundError(keyId);
    // A null joined id is the sign that nothing matched; mapping the row anyway would try to build
    // a voice-over out of nulls.
    const translation =
      row['translations_table.id'] === null ? null : mapTranslationsRow(row, 'translations_table');
    return { key: mapTimestampKeysRow(row, 'timestamp_keys_table'), translation };
  }

  async insertTimestampKeyRow(values: TimestampKeysTableCompanion, given?: Executor): Promise<number> {
    // Checked before an executor is requested, so values that fail the check never reach the
    // database.
    const columns = checkedColumns(
      this.db.timestampKeysTable,
      columnValues(this.db.timestampKeysTable, values),
      true,
    );
    const executor = given ?? (await this.db.queryBuilder());
    const result = await executor
      .insertInto('timestamp_keys_table')
      .values(columns as never)
      .executeTakeFirstOrThrow();
    return insertedId(result.insertId);
  }

  async readTimestampKeyRows(ids: readonly number[], given?: Executor): Promise<TimestampKeysTableData[]> {
    // The result need not line up with `ids`: for [4, 9, 9] with no row 4, it holds one row. No
    // order is requested either, so match rows by id, not by position.
    if (ids.length === 0) return [];
    const executor = given ?? (await this.db.queryBuilder());
    const rows = await executor
      .selectFrom('timestamp_keys_table')
      .selectAll()
      .where('id', 'in', [...ids])
      .execute();
    return rows.map((row) => mapTimestampKeysRow(row));
  }

  async deleteTimestampKeyRows(ids: readonly number[], given?: Executor): Promise<void> {
    // Returns before any query when there is nothing to delete. The statement below names
    // positions only, so voice-over ids have to be collected beforehand if those rows should go
    // too.
    if (ids.length === 0) return;
    const executor = given ?? (await this.db.queryBuilder());
    await executor
      .deleteFrom('timestamp_keys_table')
      .where('id', 'in', [...ids])
      .execute();
  }
}
