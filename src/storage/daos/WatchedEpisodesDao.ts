/*
 * Reads, inserts and deletes the rows of watched_episodes_table, which belong to a title through
 * movie_id. Each method runs on the executor it is given, so several calls can share one
 * transaction, and falls back to the database's own builder.
 */
import type { AppDatabase } from '../AppDatabase';
import type { WatchedEpisodesTableCompanion } from '../schema/companions';
import { columnValues } from '../schema/companions';
import type { WatchedEpisodesTableData } from '../schema/rows';
import { mapWatchedEpisodesRow } from '../schema/rows';
import type { Executor } from './daoSupport';
import { checkedColumns } from './daoSupport';

export class WatchedEpisodesDao {
  constructor(private readonly db: AppDatabase) {}

  /**
   * Gives an empty array, not null, when the title has no rows. The query sets no order, so
   * callers must not rely on one.
   */
  async readWatchedEpisodeRows(movieId: number, given?: Executor): Promise<WatchedEpisodesTableData[]> {
    const executor = given ?? (await this.db.queryBuilder());
    const rows = await executor
      .selectFrom('watched_episodes_table')
      .selectAll()
      .where('movie_id', '=', movieId)
      .execute();
    return rows.map((row) => mapWatchedEpisodesRow(row));
  }

  async insertWatchedEpisodeRow(values: WatchedEpisodesTableCompanion, given?: Executor): Promise<void> {
    // Throws on values that fail the insert checks, before any statement is sent.
    const columns = checkedColumns(
      this.db.watchedEpisodesTable,
      columnValues(this.db.watchedEpisodesTable, values),
      true,
    );
    const executor = given ?? (await this.db.queryBuilder());
    await executor
      .insertInto('watched_episodes_table')
      .values(columns as never)
      .execute();
  }

  async deleteWatchedEpisodeRows(movieIds: readonly number[], given?: Executor): Promise<void> {
    // With no titles given nothing is deleted; clearing the table takes
    // deleteAllWatchedEpisodeRows.
    if (movieIds.length === 0) return;
    const executor = given ?? (await this.db.queryBuilder());
    await executor
      .deleteFrom('watched_episodes_table')
      .where('movie_id', 'in', [...movieIds])
      .execute();
  }

  /**
   * Has no WHERE clause, so it empties the table for every title.
   */
  async deleteAllWatchedEpisodeRows(given?: Executor): Promise<void> {
    const executor = given ?? (await this.db.queryBuilder());
    await executor.deleteFrom('watched_episodes_table').execute();
  }
}
