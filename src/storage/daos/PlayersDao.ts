import type { AppDatabase } from '../AppDatabase';
import type { PlayersTableCompanion } from '../schema/companions';
import { columnValues } from '../schema/companions';
import type { Executor } from './daoSupport';
import { checkedColumns, insertedId } from './daoSupport';

export class PlayersDao {
  constructor(private readonly db: AppDatabase) {}

  async insertPlayerRow(values: PlayersTableCompanion, executor: Executor = this.db.kysely): Promise<number> {
    const columns = checkedColumns(this.db.playersTable, columnValues(this.db.playersTable, values), true);
    const result = await executor
      .insertInto('players_table')
      .values(columns as never)
      .executeTakeFirstOrThrow();
    return insertedId(result.insertId);
  }

  async deletePlayerRows(ids: readonly number[], executor: Executor = this.db.kysely): Promise<void> {
    if (ids.length === 0) return;
    await executor
      .deleteFrom('players_table')
      .where('id', 'in', [...ids])
      .execute();
  }
}
