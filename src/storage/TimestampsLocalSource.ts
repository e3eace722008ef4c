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
import type { PlayersDao } from './daos/PlayersDao';
import type { RatingsDao } from './daos/RatingsDao';
import type { TimestampKeysDao } from './daos/TimestampKeysDao';
import type { TimestampRow, TimestampsDao } from './daos/TimestampsDao';
import type { TranslationsDao } from './daos/TranslationsDao';
import { TimestampKeysTableCompanion, TranslationsTableCompanion } from './schema/companions';
import { TimestampsTableData } from './schema/rows';

export interface TimestampsLocalSourceDaos {
  readonly timestampsDao: TimestampsDao;
  readonly playersDao: PlayersDao;
  readonly ratingsDao: RatingsDao;
  readonly timestampKeysDao: TimestampKeysDao;
  readonly translationsDao: TranslationsDao;
}

/**
 * Continue-watching positions of a signed-out viewer. Every change runs in one transaction, and
 * the player, rating, key and voice-over rows of a replaced or removed entry go with it.
 */
export class TimestampsLocalSource {
  /** The rows of the last continue-watching read. */
  loadedRows: readonly TimestampRow[] = [];

  constructor(
    private readonly db: AppDatabase,
    private readonly daos: TimestampsLocalSourceDaos,
    private readonly now: Now = systemNow,
  ) {}

  async saveTimestamp(item: ShortMovie, key: TimestampKey): Promise<boolean> {
    const { timestampsDao, playersDao, ratingsDao, timestampKeysDao } = this.daos;
    await this.db.transaction(async (trx) => {
      const replaced = await timestampsDao.readTimestampTableRows([item.kinopoiskId], trx);
      const playerId = await playersDao.insertPlayerRow(playerValues(item.player), trx);
      const ratingId = await ratingsDao.insertRatingRow(ratingValues(item.ratings), trx);
      const translationId = await this.insertTranslation(key.translation, trx);
      const timestampKeyId = await timestampKeysDao.insertTimestampKeyRow(
        new TimestampKeysTableCompanion({
          timestamp: key.timestamp,
          episode: key.episode,
          season: key.season,
          translationId: translationId ?? null,
        }),
        trx,
      );
      await timestampsDao.upsertTimestampRow(
        new TimestampsTableData({
          movieId: item.kinopoiskId,
          type: storedMovieType(item.type),
          titleRu: item.titleRu,
          poster: item.poster,
          duration: item.duration,
          createdAt: this.now(),
          ratingId,
          playerId,
          timestampKeyId,
        }),
        trx,
      );
      await this.deleteLinkedRows(replaced, trx);
    });
    this.loadedRows = await timestampsDao.readRecentTimestampRows();
    return true;
  }

  /** The ten newest positions as list items, newest first. */
  async readTimestamps(): Promise<ShortMovie[]> {
    const rows = await this.daos.timestampsDao.readRecentTimestampRows();
    this.loadedRows = rows;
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
    await this.db.transaction(async (trx) => {
      const removed = await timestampsDao.readTimestampTableRows(movieIds, trx);
      await timestampsDao.deleteTimestampRows(movieIds, trx);
      await this.deleteLinkedRows(removed, trx);
    });
    this.loadedRows = await timestampsDao.readRecentTimestampRows();
    return true;
  }

  async clearTimestamps(): Promise<boolean> {
    const { timestampsDao } = this.daos;
    await this.db.transaction(async (trx) => {
      const removed = await timestampsDao.readTimestampTableRows(undefined, trx);
      await timestampsDao.deleteAllTimestampRows(trx);
      await this.deleteLinkedRows(removed, trx);
    });
    this.loadedRows = [];
    return true;
  }

  /** Stores the voice-over (name and hash) and gives its new row id; none for no voice-over. */
  async insertTranslation(translation: Translation | null, executor?: Executor): Promise<number | undefined> {
    if (translation === null) return undefined;
    return this.daos.translationsDao.insertTranslationRow(
      new TranslationsTableCompanion({ name: translation.name, hash: translation.hash }),
      executor,
    );
  }

  /** Deletes the player, rating, key and voice-over rows that only these entries pointed at. */
  private async deleteLinkedRows(rows: readonly TimestampsTableData[], trx: Executor): Promise<void> {
    if (rows.length === 0) return;
    const { playersDao, ratingsDao, timestampKeysDao, translationsDao } = this.daos;
    const keyIds = rows.map((row) => row.timestampKeyId);
    const keys = await timestampKeysDao.readTimestampKeyRows(keyIds, trx);
    const translationIds = keys.flatMap((key) =>
      key.translationId === undefined ? [] : [key.translationId],
    );
    await timestampKeysDao.deleteTimestampKeyRows(keyIds, trx);
    await translationsDao.deleteTranslationRows(translationIds, trx);
    await playersDao.deletePlayerRows(
      rows.map((row) => row.playerId),
      trx,
    );
    await ratingsDao.deleteRatingRows(
      rows.map((row) => row.ratingId),
      trx,
    );
  }
}
