import {
  AppDatabase,
  HistoriesDao,
  HistoryLocalSource,
  PlayersDao,
  RatingsDao,
  TimestampKeysDao,
  TimestampsDao,
  TimestampsLocalSource,
  TranslationsDao,
  WatchedEpisodesDao,
  createAppDatabase,
} from '../../storage';
import { CrashLogService } from '../analytics';
import type { RegistrationModule } from '../../platform/registry';

/**
 * The local store: the database, its data-access objects and the local sources. Nothing on the first
 * screen reads it, so it loads after start-up. Kept in the app because the database reports to the
 * crash log.
 */
export const localStoreRegistrations: RegistrationModule = {
  name: 'local store',
  register({ registry: r }) {
    r.lazySingleton(AppDatabase, (get) => {
      const crashLog = get.get(CrashLogService);
      // Without OPFS the app keeps running on a session-only database; the crash log says so.
      return createAppDatabase((warning) => void crashLog.crashLog(warning));
    });
    r.lazySingleton(RatingsDao, (get) => new RatingsDao(get.get(AppDatabase)));
    r.lazySingleton(PlayersDao, (get) => new PlayersDao(get.get(AppDatabase)));
    r.lazySingleton(TimestampKeysDao, (get) => new TimestampKeysDao(get.get(AppDatabase)));
    r.lazySingleton(TimestampsDao, (get) => new TimestampsDao(get.get(AppDatabase)));
    r.lazySingleton(TranslationsDao, (get) => new TranslationsDao(get.get(AppDatabase)));
    r.lazySingleton(WatchedEpisodesDao, (get) => new WatchedEpisodesDao(get.get(AppDatabase)));
    r.lazySingleton(HistoriesDao, (get) => new HistoriesDao(get.get(AppDatabase)));
    r.lazySingleton(
      TimestampsLocalSource,
      (get) =>
        new TimestampsLocalSource(get.get(AppDatabase), {
          timestampsDao: get.get(TimestampsDao),
          playersDao: get.get(PlayersDao),
          ratingsDao: get.get(RatingsDao),
          timestampKeysDao: get.get(TimestampKeysDao),
          translationsDao: get.get(TranslationsDao),
        }),
    );
    r.lazySingleton(
      HistoryLocalSource,
      (get) =>
        new HistoryLocalSource(get.get(AppDatabase), {
          historiesDao: get.get(HistoriesDao),
          playersDao: get.get(PlayersDao),
          ratingsDao: get.get(RatingsDao),
          watchedEpisodesDao: get.get(WatchedEpisodesDao),
        }),
    );
  },
};
