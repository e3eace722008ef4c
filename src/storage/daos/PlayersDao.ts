import type { AppDatabase } from '../AppDatabase';
import type { PlayersTableCompanion } from '../schema/companions';
import { columnValues } from '../schema/companions';
import type { Executor } from './daoSupport';
import { checkedColumns, insertedId } from './daoSupport';

export class PlayersDao {
  constructor(private readonly db: AppDatabase) {}

  async insertPlayerRow(values: PlayersTableCompanion, given?: Executor): Promise<number> {
    const columns = checkedColumns(this.db.playersTable, columnValues(this.db.playersTable, values), true);
    const executor = given ?? (await this.db.queryBuilder());
    const result = await executor
      .insertInto('players_table')
      .values(columns as never)
      .executeTakeFirstOrThrow();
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
