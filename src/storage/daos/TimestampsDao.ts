import type { AppDatabase } from '../AppDatabase';
import type { BatchQuery } from '../engine/SqliteWasmDialect';
import type { SqlResult, SqlValue } from '../engine/sqlDriver';
import type {
  PlayersTableData,
  RatingsTableData,
  TimestampKeysTableData,
  TimestampsTableData,
} from '../schema/rows';
import { mapPlayersRow, mapRatingsRow, mapTimestampKeysRow, mapTimestampsRow } from '../schema/rows';
import { rowInsertValues } from '../schema/rows';
import type { FromEarlier } from './CompiledShapes';
import { CompiledShapes } from './CompiledShapes';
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

/** The result columns of the linked row ids read, one per kind of row an entry points at. */
export const LINKED_ROW_ID_COLUMNS = {
  player: 'player_id',
  rating: 'rating_id',
  key: 'timestamp_key_id',
  translation: 'translation_id',
} as const;

export class TimestampsDao {
  private readonly shapes = new CompiledShapes();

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
    const rows = await this.recentRows(executor, RECENT_TIMESTAMPS_LIMIT).execute();
    return rows.map(toTimestampRow);
  }

  /** The read of `readRecentTimestampRows` as a statement of a batch; `timestampRowsOf` reads its answer. */
  recentTimestampRowsStatement(builder: Executor): BatchQuery {
    return this.shapes.bind('recent rows', (slot) => this.recentRows(builder, slot('limit') as never), {
      limit: { kind: 'value', value: RECENT_TIMESTAMPS_LIMIT },
    });
  }

  /** The joined rows a batched read of entries gave. */
  timestampRowsOf(result: SqlResult): TimestampRow[] {
    return result.rows.map(toTimestampRow);
  }

  private recentRows(executor: Executor, limit: number) {
    return this.joinedRows(executor).orderBy('timestamps_table.created_at', 'desc').limit(limit);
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
    const query = this.linkedRowIdsQuery(executor);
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

  /**
   * The linked row ids of one title's entry as a statement of a batch: one result row, or none when
   * the title has no entry, with the columns of `LINKED_ROW_ID_COLUMNS`.
   */
  linkedRowIdsStatement(movieId: number, builder: Executor): BatchQuery {
    return this.shapes.bind(
      'linked row ids',
      (slot) =>
        this.linkedRowIdsQuery(builder).where('timestamps_table.movie_id', 'in', [slot('movie_id') as never]),
      { movie_id: { kind: 'value', value: movieId } },
    );
  }

  private linkedRowIdsQuery(executor: Executor) {
    return executor
      .selectFrom('timestamps_table')
      .leftJoin('timestamp_keys_table', 'timestamp_keys_table.id', 'timestamps_table.timestamp_key_id')
      .select([
        'timestamps_table.player_id as player_id',
        'timestamps_table.rating_id as rating_id',
        'timestamps_table.timestamp_key_id as timestamp_key_id',
        'timestamp_keys_table.translation_id as translation_id',
      ]);
  }

  /**
   * The upsert of `upsertTimestampRow` as a statement of a batch; `from` gives columns (by SQL
   * name) whose values come from earlier statements instead, such as the ids of rows inserted before.
   */
  upsertTimestampStatement(row: TimestampsTableData, builder: Executor, from: FromEarlier = {}): BatchQuery {
    const table = this.db.timestampsTable;
    return this.shapes.bindColumns(
      'upsert',
      table,
      rowInsertValues(table, row),
      (columns) =>
        builder
          .insertInto('timestamps_table')
          .values(columns as never)
          .onConflict((conflict) =>
            conflict.column('movie_id').doUpdateSet(replaceWithExcluded(columns) as never),
          ),
      from,
    );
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
