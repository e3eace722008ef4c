import type { AppDatabase } from '../AppDatabase';
import type { RatingsTableCompanion } from '../schema/companions';
import { columnValues } from '../schema/companions';
import type { Executor } from './daoSupport';
import { checkedColumns, insertedId } from './daoSupport';

export class RatingsDao {
  constructor(private readonly db: AppDatabase) {}

  async insertRatingRow(values: RatingsTableCompanion, given?: Executor): Promise<number> {
    const columns = checkedColumns(this.db.ratingsTable, columnValues(this.db.ratingsTable, values), true);
    const executor = given ?? (await this.db.queryBuilder());
    const insert = executor.insertInto('ratings_table');
    const result = await (
      Object.keys(columns).length === 0 ? insert.defaultValues() : insert.values(columns as never)
    ).executeTakeFirstOrThrow();
    return insertedId(result.insertId);
  }

  async deleteRatingRows(ids: readonly number[], given?: Executor): Promise<void> {
    if (ids.length === 0) return;
    const executor = given ?? (await this.db.queryBuilder());
    await executor
      .deleteFrom('ratings_table')
      .where('id', 'in', [...ids])
      .execute();
  }
}
