/*
 * Reads and writes the history, kept as one row per title in `histories_table`. Reads return
 * either joined pages or bare rows, and writes go by `movie_id`. Each method runs on the executor
 * it is given and otherwise asks the database for one, so a caller that needs several calls on the
 * same executor must pass it every time.
 */
import type { AppDatabase } from '../AppDatabase';
import type { SqlValue } from '../engine/sqlDriver';
import type { HistoriesTableData, PlayersTableData, RatingsTableData } from '../schema/rows';
import { mapHistoriesRow, mapPlayersRow, mapRatingsRow } from '../schema/rows';
import { rowInsertValues } from '../schema/rows';
import type { Executor } from './daoSupport';
import { checkedColumns, prefixedColumns, replaceWithExcluded } from './daoSupport';

/** One history entry with the rows it points at. */
export interface HistoryRow {
  readonly history: HistoriesTableData;
  readonly player: PlayersTableData;
  readonly rating: RatingsTableData;
}

export const HISTORY_PAGE_SIZE = 20;

export class HistoriesDao {
  constructor(private readonly db: AppDatabase) {}

  /** Page n (from 1) of the history, newest first. */
  async readHistoryPage(page: number, given?: Executor): Promise<HistoryRow[]> {
    const executor = given ?? (await this.db.queryBuilder());
    // The inner joins return an entry only if both its player and rating rows exist. Columns are
    // selected under table-prefixed names because players and ratings both have an `id`, which
    // would collide in one result object. Page 1 skips 0 rows; page 3 skips (3 - 1) * 20 = 40.
    const rows = await executor
      .selectFrom('histories_table')
      .innerJoin('players_table', 'players_table.id', 'histories_table.player_id')
      .innerJoin('ratings_table', 'ratings_table.id', 'histories_table.rating_id')
      .select((eb) => [
        ...prefixedColumns(eb, this.db.historiesTable),
        ...prefixedColumns(eb, this.db.playersTable),
        ...prefixedColumns(eb, this.db.ratingsTable),
      ])
      .orderBy('histories_table.created_at', 'desc')
      .limit(HISTORY_PAGE_SIZE)
      .offset((page - 1) * HISTORY_PAGE_SIZE)
      .execute();
    return rows.map((row) => {
      const values = row as Readonly<Record<string, SqlValue>>;
      return {
        history: mapHistoriesRow(values, 'histories_table'),
        player: mapPlayersRow(values, 'players_table'),
        rating: mapRatingsRow(values, 'ratings_table'),
      };
    });
  }

  async countHistoryRows(given?: Executor): Promise<number | undefined> {
    const executor = given ?? (await this.db.queryBuilder());
    const row = await executor
      .selectFrom('histories_table')
      .select((eb) => eb.fn.count<number>('histories_table.movie_id').as('count'))
      .executeTakeFirst();
    // A count over an empty table still yields one row, so an empty history gives 0, not
    // undefined. `Number` is needed because the type argument of `count` does not convert what the
    // driver returns.
    return row === undefined ? undefined : Number(row.count);
  }

  /** The bare entries of the titles (all of them when no ids are given). */
  async readHistoryTableRows(movieIds?: readonly number[], given?: Executor): Promise<HistoriesTableData[]> {
    // An empty list means no titles, while undefined means all of them; the two must not be
    // merged.
    if (movieIds !== undefined && movieIds.length === 0) return [];
    const executor = given ?? (await this.db.queryBuilder());
    const query = executor.selectFrom('histories_table').selectAll();
    const rows = await (
      movieIds === undefined ? query : query.where('movie_id', 'in', [...movieIds])
    ).execute();
    return rows.map((row) => mapHistoriesRow(row));
  }

  /** Inserts the row; an existing row of the same title gets every column replaced. */
  async upsertHistoryRow(row: HistoriesTableData, given?: Executor): Promise<void> {
    const columns = checkedColumns(
      this.db.historiesTable,
      rowInsertValues(this.db.historiesTable, row),
      true,
    );
    // Built from the same columns as the insert, so a conflict on `movie_id` overwrites the old
    // row. That includes `created_at`, by which `readHistoryPage` sorts, so a newer value moves
    // the title forward.
    const update = replaceWithExcluded(columns);
    const executor = given ?? (await this.db.queryBuilder());
    await executor
      .insertInto('histories_table')
      .values(columns as never)
      .onConflict((conflict) => conflict.column('movie_id').doUpdateSet(update as never))
      .execute();
  }

  async deleteHistoryRows(movieIds: readonly number[], given?: Executor): Promise<void> {
    // An empty list removes nothing; clearing the whole table takes a call to
    // `deleteAllHistoryRows`.
    if (movieIds.length === 0) return;
    const executor = given ?? (await this.db.queryBuilder());
    await executor
      .deleteFrom('histories_table')
      .where('movie_id', 'in', [...movieIds])
      .execute();
  }

  async deleteAllHistoryRows(given?: Executor): Promise<void> {
    const executor = given ?? (await this.db.queryBuilder());
    await executor.deleteFrom('histories_table').execute();
  }
}
