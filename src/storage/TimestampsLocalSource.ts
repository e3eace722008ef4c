import type { Player } from '../model/player';
import type { Ratings } from '../model/rating';
import type { ShortMovie } from '../model/shortMovie';
import type { TimestampKey } from '../model/timestampKey';
import type { Translation } from '../model/translation';
import type { AppDatabase } from './AppDatabase';
import type { Now } from './clock';
import { systemNow } from './clock';
import {
  playerFromRow,
  playerValues,
  ratingValues,
  ratingsFromRow,
  storedMovieType,
  timestampKeyFromRow,
  timestampRowsToShortMovies,
} from './conversions';
import type { Executor } from './daos/daoSupport';
import type { BatchPlan, BatchQuery } from './engine/SqliteWasmDialect';
import type { BatchParam, BatchResults } from './engine/sqlDriver';
import { DatabaseUnavailableError } from './engine/sqlDriver';
import type { PlayersDao } from './daos/PlayersDao';
import type { RatingsDao } from './daos/RatingsDao';
import type { TimestampKeysDao } from './daos/TimestampKeysDao';
import type { LinkedRowIds, TimestampRow, TimestampsDao } from './daos/TimestampsDao';
import { LINKED_ROW_ID_COLUMNS, RECENT_TIMESTAMPS_LIMIT } from './daos/TimestampsDao';
import type { TranslationsDao } from './daos/TranslationsDao';
import type { PlayersTableCompanion, RatingsTableCompanion } from './schema/companions';
import { TimestampKeysTableCompanion, TranslationsTableCompanion } from './schema/companions';
import {
  PlayersTableData,
  RatingsTableData,
  TimestampKeysTableData,
  TimestampsTableData,
} from './schema/rows';
import { StoredDateTime } from './schema/StoredDateTime';

export interface TimestampsLocalSourceDaos {
  readonly timestampsDao: TimestampsDao;
  readonly playersDao: PlayersDao;
  readonly ratingsDao: RatingsDao;
  readonly timestampKeysDao: TimestampKeysDao;
  readonly translationsDao: TranslationsDao;
}

/** A position on its way to the file, with the order in which it was asked for. */
interface PendingPosition {
  readonly item: ShortMovie;
  readonly key: TimestampKey;
  readonly createdAt: StoredDateTime;
  readonly change: number;
}

/** What a save's batch gave: the row it wrote and, when it read them along, the ten newest. */
interface SavedPosition {
  readonly row: TimestampRow;
  readonly recent: readonly TimestampRow[] | undefined;
}

/**
 * Continue-watching positions of a signed-out viewer. Every change runs in one transaction, and
 * the player, rating, key and voice-over rows of a replaced or removed entry go with it. A save is
 * one batch: a single message to the database worker, however many statements it takes, with the
 * read of the ten newest in it when the rows kept in memory cannot follow the save without one.
 * A position whose save was lost with the database connection is kept here and written after the
 * next save that gets through; the failed save still fails for its caller.
 */
export class TimestampsLocalSource {
  /** The rows of the last continue-watching read. */
  loadedRows: readonly TimestampRow[] = [];
  /** Whether `loadedRows` are the ten newest rows in the file (every write here keeps them so). */
  private loadedComplete = false;
  private nextChange = 1;
  /** The newest change asked for per title, so a late retry never lands over a newer position. */
  private readonly latestChange = new Map<number, number>();
  /** Lost positions by title, the key of their entry row: a title has one position, the newest. */
  private readonly unsaved = new Map<number, PendingPosition>();

  constructor(
    private readonly db: AppDatabase,
    private readonly daos: TimestampsLocalSourceDaos,
    private readonly now: Now = systemNow,
  ) {}

  async saveTimestamp(item: ShortMovie, key: TimestampKey): Promise<boolean> {
    const movieId = item.kinopoiskId;
    const change = this.nextChange++;
    this.latestChange.set(movieId, change);
    // A newer position of the title supersedes one still waiting, whatever becomes of this save.
    this.unsaved.delete(movieId);
    // Stored whole seconds, so the in-memory row equals the one a read gives back.
    const createdAt = StoredDateTime.fromSeconds(StoredDateTime.of(this.now()).toSeconds());
    const position: PendingPosition = { item, key, createdAt, change };
    let saved: SavedPosition;
    try {
      saved = await this.db.batch((builder) =>
        this.planPosition(position, builder, !this.placesFirst(createdAt)),
      );
    } catch (error) {
      this.keepIfLost(position, error);
      throw error;
    }
    this.settle(position);
    const rewritten = await this.writeUnsaved();
    this.loadedRows = (
      rewritten ??
      saved.recent ??
      this.withSaved(saved.row) ??
      (await this.daos.timestampsDao.readRecentTimestampRows())
    ).slice();
    this.loadedComplete = true;
    return true;
  }

  /**
   * The statements of one save, in order: the ids the title's old entry points at; the player,
   * rating, voice-over and key rows; the entry; the clean-up of the rows the old entry pointed at
   * (skipped when there was none); with `readRecent`, the ten newest after it. The new rows' ids go
   * from statement to statement in the batch.
   */
  private planPosition(
    position: PendingPosition,
    builder: Executor,
    readRecent: boolean,
  ): BatchPlan<SavedPosition> {
    const { timestampsDao, playersDao, ratingsDao, timestampKeysDao, translationsDao } = this.daos;
    const { item, key, createdAt } = position;
    const queries: BatchQuery[] = [];
    const add = (query: BatchQuery): number => queries.push(query) - 1;

    const replaced = add(timestampsDao.linkedRowIdsStatement(item.kinopoiskId, builder));
    const player = playerValues(item.player);
    const rating = ratingValues(item.ratings);
    const playerAt = add(playersDao.insertPlayerStatement(player, builder));
    const ratingAt = add(ratingsDao.insertRatingStatement(rating, builder));
    const translationAt =
      key.translation === null
        ? null
        : add(
            translationsDao.insertTranslationStatement(
              TranslationsTableCompanion.insert({ name: key.translation.name, hash: key.translation.hash }),
              builder,
            ),
          );
    // Ids not known before the batch runs are stood in for by 0 until it has.
    const keyValues = TimestampKeysTableCompanion.insert({
      timestamp: key.timestamp,
      episode: key.episode,
      season: key.season,
      translationId: translationAt === null ? null : 0,
    });
    const keyAt = add(
      timestampKeysDao.insertTimestampKeyStatement(
        keyValues,
        builder,
        translationAt === null ? {} : { translation_id: insertId(translationAt) },
      ),
    );
    const entry = new TimestampsTableData({
      movieId: item.kinopoiskId,
      type: storedMovieType(item.type),
      titleRu: item.titleRu,
      poster: item.poster,
      duration: item.duration,
      createdAt,
      ratingId: 0,
      playerId: 0,
      timestampKeyId: 0,
    });
    add(
      timestampsDao.upsertTimestampStatement(entry, builder, {
        rating_id: insertId(ratingAt),
        player_id: insertId(playerAt),
        timestamp_key_id: insertId(keyAt),
      }),
    );
    add(timestampKeysDao.deleteTimestampKeyStatement(columnOf(replaced, LINKED_ROW_ID_COLUMNS.key), builder));
    add(
      translationsDao.deleteTranslationStatement(
        columnOf(replaced, LINKED_ROW_ID_COLUMNS.translation),
        builder,
      ),
    );
    add(playersDao.deletePlayerStatement(columnOf(replaced, LINKED_ROW_ID_COLUMNS.player), builder));
    add(ratingsDao.deleteRatingStatement(columnOf(replaced, LINKED_ROW_ID_COLUMNS.rating), builder));
    const recentAt = readRecent ? add(timestampsDao.recentTimestampRowsStatement(builder)) : null;

    return {
      queries,
      read: (results) => {
        const playerId = insertedRowId(results, playerAt);
        const ratingId = insertedRowId(results, ratingAt);
        const timestampKeyId = insertedRowId(results, keyAt);
        const translationId = translationAt === null ? null : insertedRowId(results, translationAt);
        const recent = recentAt === null ? undefined : results[recentAt];
        return {
          row: savedRow(
            entry.copyWith({ ratingId, playerId, timestampKeyId }),
            playerId,
            player,
            ratingId,
            rating,
            timestampKeyId,
            keyValues,
            translationId,
          ),
          recent: recent === undefined || recent === null ? undefined : timestampsDao.timestampRowsOf(recent),
        };
      },
    };
  }

  /** Keeps a position whose connection was lost, unless a newer change of its title came since. */
  private keepIfLost(position: PendingPosition, error: unknown): void {
    const movieId = position.item.kinopoiskId;
    if (this.latestChange.get(movieId) !== position.change) return;
    if (error instanceof DatabaseUnavailableError) this.unsaved.set(movieId, position);
    else this.latestChange.delete(movieId);
  }

  private settle(position: PendingPosition): void {
    const movieId = position.item.kinopoiskId;
    if (this.latestChange.get(movieId) === position.change) this.latestChange.delete(movieId);
  }

  /**
   * Writes the kept positions, each in its own batch with the ten newest read after it; the rows the
   * last one that reached the file read, or undefined when none did.
   */
  private async writeUnsaved(): Promise<readonly TimestampRow[] | undefined> {
    let recent: readonly TimestampRow[] | undefined;
    for (const position of [...this.unsaved.values()]) {
      const movieId = position.item.kinopoiskId;
      if (this.unsaved.get(movieId) !== position) continue;
      this.unsaved.delete(movieId);
      try {
        const rewritten = await this.db.batch((builder) =>
          // Checked under the connection lock: a newer save or a removal may have come in the meantime.
          this.latestChange.get(movieId) === position.change
            ? this.planPosition(position, builder, true)
            : undefined,
        );
        recent = rewritten?.recent ?? recent;
        this.settle(position);
      } catch (error) {
        this.keepIfLost(position, error);
        // The rest would only meet the same lost connection; they wait for the next save.
        if (error instanceof DatabaseUnavailableError) break;
      }
    }
    return recent;
  }

  /**
   * The ten newest after a save, without a re-read, when the loaded rows are known to be the ten
   * newest already: the saved row goes first and its title's older row goes. Otherwise undefined.
   */
  private withSaved(saved: TimestampRow): readonly TimestampRow[] | undefined {
    if (!this.placesFirst(saved.timestamp.createdAt)) return undefined;
    const movieId = saved.timestamp.movieId;
    const rest = this.loadedRows.filter((row) => row.timestamp.movieId !== movieId);
    return [saved, ...rest].slice(0, RECENT_TIMESTAMPS_LIMIT);
  }

  /** Whether a row saved at `at` goes first in the loaded rows, known to be the ten newest. */
  private placesFirst(at: StoredDateTime | null): boolean {
    if (!this.loadedComplete) return false;
    const newest = this.loadedRows[0]?.timestamp.createdAt ?? null;
    // A clock that went back would put the row elsewhere in the order: read it instead.
    return newest === null || (at !== null && at.millis >= newest.millis);
  }

  /** The ten newest positions as list items, newest first. */
  async readTimestamps(): Promise<ShortMovie[]> {
    const rows = await this.daos.timestampsDao.readRecentTimestampRows();
    this.loadedRows = rows;
    this.loadedComplete = true;
    const players = new Map<number, Player>();
    const ratings = new Map<number, Ratings>();
    const positions = new Map<number, TimestampKey>();
    for (const row of rows) {
      const movieId = row.timestamp.movieId;
      players.set(movieId, playerFromRow(row.player));
      ratings.set(movieId, ratingsFromRow(row.rating));
      const translation = await this.daos.translationsDao.readTranslationRow(row.key.translationId);
      positions.set(movieId, timestampKeyFromRow(row.key, movieId, translation));
    }
    return timestampRowsToShortMovies(rows, ratings, players, positions);
  }

  /** The saved position of the title, read from the database wherever it stands in the list. */
  async lastWatchPosition(movieId: number): Promise<TimestampKey | null> {
    const row = await this.daos.timestampsDao.readTimestampRow(movieId);
    if (row === undefined) return null;
    const { key, translation } = await this.daos.timestampKeysDao.readTimestampKeyWithTranslation(
      row.timestamp.timestampKeyId,
    );
    return timestampKeyFromRow(key, movieId, translation);
  }

  async removeTimestamps(movieIds: readonly number[]): Promise<boolean> {
    const { timestampsDao } = this.daos;
    // A removed title's kept position must not come back with the next save.
    for (const movieId of movieIds) {
      this.unsaved.delete(movieId);
      this.latestChange.delete(movieId);
    }
    await this.db.transaction(async (trx) => {
      const removed = await timestampsDao.readLinkedRowIds(movieIds, trx);
      await timestampsDao.deleteTimestampRows(movieIds, trx);
      await this.deleteLinkedRows(removed, trx);
    });
    this.loadedRows = await timestampsDao.readRecentTimestampRows();
    this.loadedComplete = true;
    return true;
  }

  async clearTimestamps(): Promise<boolean> {
    const { timestampsDao } = this.daos;
    this.unsaved.clear();
    this.latestChange.clear();
    await this.db.transaction(async (trx) => {
      const removed = await timestampsDao.readLinkedRowIds(undefined, trx);
      await timestampsDao.deleteAllTimestampRows(trx);
      await this.deleteLinkedRows(removed, trx);
    });
    this.loadedRows = [];
    this.loadedComplete = true;
    return true;
  }

  /** Stores the voice-over (name and hash) and gives its new row id; none for no voice-over. */
  async insertTranslation(translation: Translation | null, executor?: Executor): Promise<number | null> {
    if (translation === null) return null;
    return this.daos.translationsDao.insertTranslationRow(
      TranslationsTableCompanion.insert({ name: translation.name, hash: translation.hash }),
      executor,
    );
  }

  /** Deletes the player, rating, key and voice-over rows that only these entries pointed at. */
  private async deleteLinkedRows(ids: LinkedRowIds, trx: Executor): Promise<void> {
    if (ids.keyIds.length === 0) return;
    const { playersDao, ratingsDao, timestampKeysDao, translationsDao } = this.daos;
    await timestampKeysDao.deleteTimestampKeyRows(ids.keyIds, trx);
    await translationsDao.deleteTranslationRows(ids.translationIds, trx);
    await playersDao.deletePlayerRows(ids.playerIds, trx);
    await ratingsDao.deleteRatingRows(ids.ratingIds, trx);
  }
}

function insertId(statement: number): BatchParam {
  return { kind: 'insertId', statement };
}

function columnOf(statement: number, column: string): BatchParam {
  return { kind: 'column', statement, column };
}

/** The row id a statement of the batch inserted. */
function insertedRowId(results: BatchResults, statement: number): number {
  const result = results[statement];
  if (result === undefined || result === null)
    throw new Error(`Statement ${statement} of the save did not run`);
  return result.lastInsertRowId;
}

/** The joined row a read would give for what a save has just written. */
function savedRow(
  timestamp: TimestampsTableData,
  playerId: number,
  player: PlayersTableCompanion,
  ratingId: number,
  rating: RatingsTableCompanion,
  keyId: number,
  key: TimestampKeysTableCompanion,
  translationId: number | null,
): TimestampRow {
  return {
    timestamp,
    key: new TimestampKeysTableData({
      id: keyId,
      timestamp: key.timestamp.value,
      episode: key.episode.value,
      season: key.season.value,
      translationId,
    }),
    player: new PlayersTableData({
      id: playerId,
      token: player.token.value,
      translator: player.translator.value,
      iframeUrl: player.iframeUrl.value,
      translatorId: player.translatorId.value,
      quality: player.quality.value,
    }),
    rating: new RatingsTableData({
      id: ratingId,
      kinopoiskVotes: rating.kinopoiskVotes.value,
      kinopoiskRating: rating.kinopoiskRating.value,
      imdbVotes: rating.imdbVotes.value,
      imdbRating: rating.imdbRating.value,
      vorlandoVotes: rating.vorlandoVotes.value,
      vorlandoRating: rating.vorlandoRating.value,
    }),
  };
}
