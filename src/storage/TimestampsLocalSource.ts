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
import type { LinkedRowIds, TimestampRow, TimestampsDao } from './daos/TimestampsDao';
import { RECENT_TIMESTAMPS_LIMIT } from './daos/TimestampsDao';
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

/**
 * Continue-watching positions of a signed-out viewer. Every change runs in one transaction, and
 * the player, rating, key and voice-over rows of a replaced or removed entry go with it.
 */
export class TimestampsLocalSource {
  /** The rows of the last continue-watching read. */
  loadedRows: readonly TimestampRow[] = [];
  /** Whether `loadedRows` are the ten newest rows in the file (every write here keeps them so). */
  private loadedComplete = false;

  constructor(
    private readonly db: AppDatabase,
    private readonly daos: TimestampsLocalSourceDaos,
    private readonly now: Now = systemNow,
  ) {}

  async saveTimestamp(item: ShortMovie, key: TimestampKey): Promise<boolean> {
    const { timestampsDao, playersDao, ratingsDao, timestampKeysDao } = this.daos;
    // Stored whole seconds, so the in-memory row equals the one a read gives back.
    const createdAt = StoredDateTime.fromSeconds(StoredDateTime.of(this.now()).toSeconds());
    const saved = await this.db.transaction(async (trx) => {
      const replaced = await timestampsDao.readLinkedRowIds([item.kinopoiskId], trx);
      const player = playerValues(item.player);
      const rating = ratingValues(item.ratings);
      const playerId = await playersDao.insertPlayerRow(player, trx);
      const ratingId = await ratingsDao.insertRatingRow(rating, trx);
      const translationId = await this.insertTranslation(key.translation, trx);
      const keyValues = TimestampKeysTableCompanion.insert({
        timestamp: key.timestamp,
        episode: key.episode,
        season: key.season,
        translationId,
      });
      const timestampKeyId = await timestampKeysDao.insertTimestampKeyRow(keyValues, trx);
      const entry = new TimestampsTableData({
        movieId: item.kinopoiskId,
        type: storedMovieType(item.type),
        titleRu: item.titleRu,
        poster: item.poster,
        duration: item.duration,
        createdAt,
        ratingId,
        playerId,
        timestampKeyId,
      });
      await timestampsDao.upsertTimestampRow(entry, trx);
      await this.deleteLinkedRows(replaced, trx);
      return savedRow(entry, playerId, player, ratingId, rating, timestampKeyId, keyValues);
    });
    this.loadedRows = (this.withSaved(saved) ?? (await timestampsDao.readRecentTimestampRows())).slice();
    this.loadedComplete = true;
    return true;
  }

  /**
   * The ten newest after a save, without a re-read, when the loaded rows are known to be the ten
   * newest already: the saved row goes first and its title's older row goes. Otherwise undefined.
   */
  private withSaved(saved: TimestampRow): readonly TimestampRow[] | undefined {
    if (!this.loadedComplete) return undefined;
    const newest = this.loadedRows[0]?.timestamp.createdAt ?? null;
    const at = saved.timestamp.createdAt;
    // A clock that went back would put the row elsewhere in the order: read it instead.
    if (newest !== null && (at === null || at.millis < newest.millis)) return undefined;
    const movieId = saved.timestamp.movieId;
    const rest = this.loadedRows.filter((row) => row.timestamp.movieId !== movieId);
    return [saved, ...rest].slice(0, RECENT_TIMESTAMPS_LIMIT);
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

/** The joined row a read would give for what a save has just written. */
function savedRow(
  timestamp: TimestampsTableData,
  playerId: number,
  player: PlayersTableCompanion,
  ratingId: number,
  rating: RatingsTableCompanion,
  keyId: number,
  key: TimestampKeysTableCompanion,
): TimestampRow {
  return {
    timestamp,
    key: new TimestampKeysTableData({
      id: keyId,
      timestamp: key.timestamp.value,
      episode: key.episode.value,
      season: key.season.value,
      translationId: key.translationId.value,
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
