import { MovieType } from '../../model/movieType';
import { Player } from '../../model/player';
import { QualityType } from '../../model/qualityType';
import { Rating, Ratings } from '../../model/rating';
import { ShortMovie } from '../../model/shortMovie';
import { TimestampKey } from '../../model/timestampKey';
import { Translation } from '../../model/translation';
import { serviceRegistry } from '../../platform/registry';
import type { StorageMode } from '../engine/sqlDriver';

/** What one run of saves gives the bench that asked for it. */
interface WatchPositionSaves {
  /** Milliseconds each save took, from the call to its answer. */
  readonly durations: readonly number[];
  readonly mode: StorageMode;
}

interface BenchWindow {
  __VORLANDO_BENCH__?: unknown;
  __vorlandoSaveWatchPositions?: (count: number) => Promise<WatchPositionSaves>;
}

const TITLES = 10;

const player = new Player({
  token: 'bench',
  iframeUrl: 'https://frame/bench',
  translator: 'Дубляж',
  translatorId: 1,
  quality: QualityType.hd,
});
const ratings = new Ratings({
  kinopoisk: new Rating({ votes: 1000, rating: 7.9 }),
  imdb: new Rating({ votes: 500, rating: 7.5 }),
});
const translation = new Translation({ name: 'Дубляж', hash: 'bench' });

/** The title a bench save of number `n` goes to: ten titles in turn. */
export function benchTitle(n: number): ShortMovie {
  const id = n % TITLES;
  return new ShortMovie({
    kinopoiskId: 900_000 + id,
    type: MovieType.serial,
    titleRu: `Сериал ${id}`,
    poster: 'https://posters/bench.jpg',
    ratings,
    player,
    duration: 45,
    seasons: [],
  });
}

/** The position a bench save of number `n` keeps. */
export function benchPosition(n: number): TimestampKey {
  return new TimestampKey({ timestamp: n, season: 1, episode: 1 + (n % 8), translation });
}

/**
 * Lends a page that asked for it before loading (`__VORLANDO_BENCH__`) a way to save watch positions
 * through the app's own local source, and so through its database worker, one after another.
 */
export function exposeWatchPositionSaves(): void {
  if (typeof window === 'undefined') return;
  const w = window as unknown as BenchWindow;
  if (w.__VORLANDO_BENCH__ !== true) return;
  w.__vorlandoSaveWatchPositions = async (count) => {
    // Loaded on the first run, as the app loads the local store: after start-up.
    const [{ TimestampsLocalSource }, { AppDatabase }] = await Promise.all([
      import('../TimestampsLocalSource'),
      import('../AppDatabase'),
    ]);
    const registry = serviceRegistry();
    await registry.laterReady();
    const source = registry.get(TimestampsLocalSource);
    const durations: number[] = [];
    for (let n = 0; n < count; n++) {
      const started = performance.now();
      await source.saveTimestamp(benchTitle(n), benchPosition(n));
      durations.push(performance.now() - started);
    }
    return { durations, mode: await registry.get(AppDatabase).storageMode() };
  };
}
