import type { AppDatabase } from '../AppDatabase';
import type { TranslationsTableCompanion } from '../schema/companions';
import { columnValues } from '../schema/companions';
import type { TranslationsTableData } from '../schema/rows';
import { mapTranslationsRow } from '../schema/rows';
import type { Executor } from './daoSupport';
import { checkedColumns, insertedId } from './daoSupport';

export class TranslationsDao {
  constructor(private readonly db: AppDatabase) {}

  async insertTranslationRow(values: TranslationsTableCompanion, given?: Executor): Promise<number> {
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
    const row = await (id === null ? query.where('id', 'is', null) : query.where('id', '=', id))
      .limit(1)
      .executeTakeFirst();
    return row === undefined ? null : mapTranslationsRow(row);
  }

  async deleteTranslationRows(ids: readonly number[], given?: Executor): Promise<void> {
    if (ids.length === 0) return;
    const executor = given ?? (await this.db.queryBuilder());
    await executor
      .deleteFrom('translations_table')
      .where('id', 'in', [...ids])
      .execute();
  }
}
