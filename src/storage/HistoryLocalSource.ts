/*
 * Keeps a viewer's history as one row per title that points by id at its own player and rating
 * rows, with watched episodes stored separately by title. Writers share one sequence inside a
 * transaction: read the affected history rows, change the table, then delete the linked rows that
 * the earlier read named. Readers run outside a transaction and turn joined rows into model
 * objects. No state is held between calls, so results come from the database each time.
 */
import type { DataList } from '../model/answerEnvelopes';
import type { History } from '../model/history';
import type { Player } from '../model/player';
import type { Ratings } from '../model/rating';
import type { ShortMovie } from '../model/shortMovie';
import type { AppDatabase } from './AppDatabase';
import type { Now } from './clock';
import { systemNow } from './clock';
import {
  historyFromRow,
  historyRowsToShortMovies,
  localHistoryPage,
  playerFromRow,
  playerValues,
  ratingValues,
  ratingsFromRow,
  storedMovieType,
} from './conversions';
import type { Executor } from './daos/daoSupport';
import type { HistoriesDao } from './daos/HistoriesDao';
import { HISTORY_PAGE_SIZE } from './daos/HistoriesDao';
import type { PlayersDao } from './daos/PlayersDao';
import type { RatingsDao } from './daos/RatingsDao';
import type { WatchedEpisodesDao } from './daos/WatchedEpisodesDao';
import { WatchedEpisodesTableCompanion } from './schema/companions';
import { HistoriesTableData } from './schema/rows';
import { StoredDateTime } from './schema/StoredDateTime';

export interface HistoryLocalSourceDaos {
  readonly historiesDao: HistoriesDao;
  readonly playersDao: PlayersDao;
  readonly ratingsDao: RatingsDao;
  readonly watchedEpisodesDao: WatchedEpisodesDao;
}

/**
 * The watch history and watched episodes of a signed-out viewer. Every change runs in one
 * transaction, and the player and rating rows of a replaced or removed entry go with it.
 */
export class HistoryLocalSource {
  constructor(
    private readonly db: AppDatabase,
    private readonly daos: HistoryLocalSourceDaos,
    private readonly now: Now = systemNow,
  ) {}

  /** Records the title (moving it to the top) and, with both numbers, the episode as watched. */
  async addHistoryEntry(item: ShortMovie, season: number | null, episode: number | null): Promise<boolean> {
    const { historiesDao, playersDao, ratingsDao, watchedEpisodesDao } = this.daos;
    // Every DAO call in here is handed `trx`; a statement run without it would stand outside the
    // transaction and not be undone with the rest.
    await this.db.transaction(async (trx) => {
      // Must come before the upsert, which overwrites the title's row and with it the only record
      // of the old player and rating ids.
      const replaced = await historiesDao.readHistoryTableRows([item.kinopoiskId], trx);
      // Player and rating go in first because the history row stores their new ids.
      const playerId = await playersDao.insertPlayerRow(playerValues(item.player), trx);
      const ratingId = await ratingsDao.insertRatingRow(ratingValues(item.ratings), trx);
      // Compared with null, not by truthiness, so season 0 or episode 0 still counts. Season 2
      // with a null episode records the title alone.
      if (season !== null && episode !== null) {
        await watchedEpisodesDao.insertWatchedEpisodeRow(
          WatchedEpisodesTableCompanion.insert({ movieId: item.kinopoiskId, season, episode }),
          trx,
        );
      }
      await historiesDao.upsertHistoryRow(
        new HistoriesTableData({
          movieId: item.kinopoiskId,
          type: storedMovieType(item.type),
          titleRu: item.titleRu,
          poster: item.poster,
          createdAt: StoredDateTime.of(this.now()),
          duration: item.duration,
          ratingId,
          playerId,
        }),
        trx,
      );
      // Uses the ids read at the start, not the new ones: if the old row held player 4 and the
      // insert gave 9, the entry now points at 9 and 4 is deleted. A title seen for the first time
      // has nothing to delete.
      await this.deleteLinkedRows(replaced, trx);
    });
    return true;
  }

  /** Page `page` (from 1) of 20 entries, newest first, with the total count. */
  async readLocalHistoryPage(page: number): Promise<DataList<ShortMovie>> {
    const { historiesDao } = this.daos;
    const rows = await historiesDao.readHistoryPage(page);
    const players = new Map<number, Player>();
    const ratings = new Map<number, Ratings>();
    // Keyed by title id, which works because a title has a single history row.
    for (const row of rows) {
      players.set(row.history.movieId, playerFromRow(row.player));
      ratings.set(row.history.movieId, ratingsFromRow(row.rating));
    }
    const items = historyRowsToShortMovies(rows, ratings, players);
    const count = (await historiesDao.countHistoryRows()) ?? 0;
    return localHistoryPage(items, page, count, HISTORY_PAGE_SIZE);
  }

  /** Deletes the titles' history and watched episodes; continue-watching stays. */
  async removeLocalHistoryRows(movieIds: readonly number[]): Promise<boolean> {
    const { historiesDao, watchedEpisodesDao } = this.daos;
    await this.db.transaction(async (trx) => {
      // Read while the rows still exist; after the delete their player and rating ids could no
      // longer be found.
      const removed = await historiesDao.readHistoryTableRows(movieIds, trx);
      await historiesDao.deleteHistoryRows(movieIds, trx);
      await watchedEpisodesDao.deleteWatchedEpisodeRows(movieIds, trx);
      await this.deleteLinkedRows(removed, trx);
    });
    return true;
  }

  async clearLocalHistoryTables(): Promise<boolean> {
    const { historiesDao, watchedEpisodesDao } = this.daos;
    await this.db.transaction(async (trx) => {
      // No id list is passed, since the linked rows of the whole table are about to go.
      const removed = await historiesDao.readHistoryTableRows(undefined, trx);
      await historiesDao.deleteAllHistoryRows(trx);
      await watchedEpisodesDao.deleteAllWatchedEpisodeRows(trx);
      await this.deleteLinkedRows(removed, trx);
    });
    return true;
  }

  async watchedEpisodesOfMovie(movieId: number): Promise<History[]> {
    const rows = await this.daos.watchedEpisodesDao.readWatchedEpisodeRows(movieId);
    return rows.map(historyFromRow);
  }

  /**
   * Call it with rows read before the change, once the history table no longer points at them, and
   * with the transaction of that change. An empty list returns early, so neither DAO is asked to
   * delete by an empty set of ids.
   */
  private async deleteLinkedRows(rows: readonly HistoriesTableData[], trx: Executor): Promise<void> {
    if (rows.length === 0) return;
    await this.daos.playersDao.deletePlayerRows(
      rows.map((row) => row.playerId),
      trx,
    );
    await this.daos.ratingsDao.deleteRatingRows(
      rows.map((row) => row.ratingId),
      trx,
    );
  }
}
