/*
 * Assembles the local storage layer from parts defined elsewhere: a database, its data-access
 * objects and the two local sources. An AppDatabase comes first, the data-access objects are built
 * over it, and the sources receive both along with a clock. Nothing here holds state, so each call
 * makes new objects, and callers that want to share a database must pass the same instance along.
 */
import { AppDatabase, DATABASE_FILE_NAME } from './AppDatabase';
import type { Now } from './clock';
import { systemNow } from './clock';
import { HistoriesDao } from './daos/HistoriesDao';
import { PlayersDao } from './daos/PlayersDao';
import { RatingsDao } from './daos/RatingsDao';
import { TimestampKeysDao } from './daos/TimestampKeysDao';
import { TimestampsDao } from './daos/TimestampsDao';
import { TranslationsDao } from './daos/TranslationsDao';
import { WatchedEpisodesDao } from './daos/WatchedEpisodesDao';
import { databaseWorkerOpener } from './engine/openDatabaseWorker';
import { HistoryLocalSource } from './HistoryLocalSource';
import { TimestampsLocalSource } from './TimestampsLocalSource';

/**
 * The app's database: `db.sqlite` in the worker, or a session-only one with a recorded warning.
 * A lost worker is replaced by a fresh one on the next statement.
 */
export function createAppDatabase(onWarning?: (message: string) => void): AppDatabase {
  // The file name gets a leading slash before it reaches the worker opener. With no callback, the
  // onWarning key is left out entirely instead of being passed as undefined.
  return new AppDatabase({
    openDriver: databaseWorkerOpener(`/${DATABASE_FILE_NAME}`),
    ...(onWarning === undefined ? {} : { onWarning }),
  });
}

export interface LocalDataAccess {
  readonly timestampsDao: TimestampsDao;
  readonly historiesDao: HistoriesDao;
  readonly watchedEpisodesDao: WatchedEpisodesDao;
  readonly timestampKeysDao: TimestampKeysDao;
  readonly translationsDao: TranslationsDao;
  readonly ratingsDao: RatingsDao;
  readonly playersDao: PlayersDao;
}

/** The seven data-access objects over one database. */
export function createDataAccess(db: AppDatabase): LocalDataAccess {
  return {
    timestampsDao: new TimestampsDao(db),
    historiesDao: new HistoriesDao(db),
    watchedEpisodesDao: new WatchedEpisodesDao(db),
    timestampKeysDao: new TimestampKeysDao(db),
    translationsDao: new TranslationsDao(db),
    ratingsDao: new RatingsDao(db),
    playersDao: new PlayersDao(db),
  };
}

/**
 * Both sources share one database, one set of data-access objects and one clock. A caller that
 * passes its own daos should build them over the same db, because the sources receive the two
 * separately.
 */
export function createLocalSources(
  db: AppDatabase,
  daos: LocalDataAccess = createDataAccess(db),
  now: Now = systemNow,
): { timestamps: TimestampsLocalSource; history: HistoryLocalSource } {
  return {
    timestamps: new TimestampsLocalSource(db, daos, now),
    history: new HistoryLocalSource(db, daos, now),
  };
}
