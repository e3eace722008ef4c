import type { AppDatabase } from '../AppDatabase';
import type { SqlValue } from '../engine/sqlDriver';
import type {
  PlayersTableData,
  RatingsTableData,
  TimestampKeysTableData,
  TimestampsTableData,
} from '../schema/rows';
import { mapPlayersRow, mapRatingsRow, mapTimestampKeysRow, mapTimestampsRow } from '../schema/rows';
import { rowInsertValues } from '../schema/rows';
import type { Executor } from './daoSupport';
import { checkedColumns, prefixedColumns, replaceWithExcluded } from './daoSupport';

/** One continue-watching entry with the rows it points at. */
export interface TimestampRow {
  readonly timestamp: TimestampsTableData;
  readonly key: TimestampKeysTableData;
  readonly player: PlayersTableData;
  readonly rating: RatingsTableData;
}

/** The rows one or more continue-watching entries point at. */
export interface LinkedRowIds {
  readonly playerIds: number[];
  readonly ratingIds: number[];
  readonly keyIds: number[];
  readonly translationIds: number[];
}

export const RECENT_TIMESTAMPS_LIMIT = 10;

export class TimestampsDao {
  constructor(private readonly db: AppDatabase) {}

  private joinedRows(executor: Executor) {
    return executor
      .selectFrom('timestamps_table')
      .innerJoin('players_table', 'players_table.id', 'timestamps_table.player_id')
      .innerJoin('ratings_table', 'ratings_table.id', 'timestamps_table.rating_id')
      .innerJoin('timestamp_keys_table', 'timestamp_keys_table.id', 'timestamps_table.timestamp_key_id')
      .select((eb) => [
        ...prefixedColumns(eb, this.db.timestampsTable),
        ...prefixedColumns(eb, this.db.playersTable),
        ...prefixedColumns(eb, this.db.ratingsTable),
        ...prefixedColumns(eb, this.db.timestampKeysTable),
      ]);
  }

  /** The ten newest entries, newest first. */
  async readRecentTimestampRows(given?: Executor): Promise<TimestampRow[]> {
    const executor = given ?? (await this.db.queryBuilder());
    const rows = await this.joinedRows(executor)
      .orderBy('timestamps_table.created_at', 'desc')
      .limit(RECENT_TIMESTAMPS_LIMIT)
      .execute();
    return rows.map(toTimestampRow);
  }

  /** The entry of one title, wherever it stands in the list. */
  async readTimestampRow(movieId: number, given?: Executor): Promise<TimestampRow | undefined> {
    const executor = given ?? (await this.db.queryBuilder());
    const row = await this.joinedRows(executor)
      .where('timestamps_table.movie_id', '=', movieId)
      .executeTakeFirst();
    return row === undefined ? undefined : toTimestampRow(row);
  }

  /** The bare entries of the titles (all of them when no ids are given). */
  async readTimestampTableRows(
    movieIds?: readonly number[],
    given?: Executor,
  ): Promise<TimestampsTableData[]> {
    if (movieIds !== undefined && movieIds.length === 0) return [];
    const executor = given ?? (await this.db.queryBuilder());
    const query = executor.selectFrom('timestamps_table').selectAll();
    const rows = await (
      movieIds === undefined ? query : query.where('movie_id', 'in', [...movieIds])
    ).execute();
    return rows.map((row) => mapTimestampsRow(row));
  }

  /**
   * The player, rating, key and voice-over row ids that the titles' entries point at, in one read
   * (what a replacement or removal leaves unreferenced).
   */
  async readLinkedRowIds(movieIds: readonly number[] | undefined, given?: Executor): Promise<LinkedRowIds> {
    const ids: LinkedRowIds = { playerIds: [], ratingIds: [], keyIds: [], translationIds: [] };
    if (movieIds !== undefined && movieIds.length === 0) return ids;
    const executor = given ?? (await this.db.queryBuilder());
    const query = executor
      .selectFrom('timestamps_table')
      .leftJoin('timestamp_keys_table', 'timestamp_keys_table.id', 'timestamps_table.timestamp_key_id')
      .select([
        'timestamps_table.player_id as player_id',
        'timestamps_table.rating_id as rating_id',
        'timestamps_table.timestamp_key_id as timestamp_key_id',
        'timestamp_keys_table.translation_id as translation_id',
      ]);
    const rows = await (
      movieIds === undefined ? query : query.where('timestamps_table.movie_id', 'in', [...movieIds])
    ).execute();
    for (const row of rows) {
      ids.playerIds.push(Number(row.player_id));
      ids.ratingIds.push(Number(row.rating_id));
      ids.keyIds.push(Number(row.timestamp_key_id));
      if (row.translation_id !== null) ids.translationIds.push(Number(row.translation_id));
    }
    return ids;
  }

  /** Inserts the row; an existing row of the same title gets every column replaced. */
  async upsertTimestampRow(row: TimestampsTableData, given?: Executor): Promise<number> {
    const columns = checkedColumns(
      this.db.timestampsTable,
      rowInsertValues(this.db.timestampsTable, row),
      true,
    );
    const update = replaceWithExcluded(columns);
    const executor = given ?? (await this.db.queryBuilder());
    await executor
      .insertInto('timestamps_table')
      .values(columns as never)
      .onConflict((conflict) => conflict.column('movie_id').doUpdateSet(update as never))
      .execute();
    return row.movieId;
  }

  async deleteTimestampRows(movieIds: readonly number[], given?: Executor): Promise<void> {
    if (movieIds.length === 0) return;
    const executor = given ?? (await this.db.queryBuilder());
    await executor
      .deleteFrom('timestamps_table')
      .where('movie_id', 'in', [...movieIds])
      .execute();
  }

  async deleteAllTimestampRows(given?: Executor): Promise<void> {
    const executor = given ?? (await this.db.queryBuilder());
    await executor.deleteFrom('timestamps_table').execute();
  }
}

function toTimestampRow(row: Readonly<Record<string, unknown>>): TimestampRow {
  const values = row as Readonly<Record<string, SqlValue>>;
  return {
    timestamp: mapTimestampsRow(values, 'timestamps_table'),
    key: mapTimestampKeysRow(values, 'timestamp_keys_table'),
    player: mapPlayersRow(values, 'players_table'),
    rating: mapRatingsRow(values, 'ratings_table'),
  };
}
