// Saving one watch position through the local source (one transaction: the replaced entry's row ids,
// player, rating, voice-over, key and entry rows, clean-up of the replaced rows; the ten newest kept
// in memory) against the same statements written by hand as plain SQL, run one by one through the
// driver between BEGIN and COMMIT on the same sqlite-wasm connection. Measured in Node on the
// in-memory engine the worker runs, since the worker itself lives only in a browser (see
// watchPositionSaveBrowser.bench.ts for the worker).
import { defineBench } from './harness';
import { AppDatabase } from '../src/storage/AppDatabase';
import { openMemoryDriver } from '../src/storage/engine/memoryDriver';
import type { SqlDriver } from '../src/storage/engine/sqlDriver';
import { createLocalSources } from '../src/storage/localDatabase';
import { MovieType } from '../src/model/movieType';
import { Player } from '../src/model/player';
import { QualityType } from '../src/model/qualityType';
import { Rating, Ratings } from '../src/model/rating';
import { ShortMovie } from '../src/model/shortMovie';
import { TimestampKey } from '../src/model/timestampKey';
import { Translation } from '../src/model/translation';

const TITLES = 10;
/** The floor's titles, apart from the local source's so neither replaces the other's rows. */
const FLOOR_TITLES_FROM = 1001;

/** What the save writes, as plain SQL: every parameter bound, ids carried from one statement to the next. */
async function handWrittenSave(driver: SqlDriver, movieId: number, position: number): Promise<void> {
  await driver.execute('BEGIN', []);
  try {
    const replaced = (
      await driver.execute(
        'SELECT t.player_id, t.rating_id, t.timestamp_key_id, k.translation_id FROM timestamps_table t ' +
          'LEFT JOIN timestamp_keys_table k ON k.id = t.timestamp_key_id WHERE t.movie_id = ?',
        [movieId],
      )
    ).rows[0];
    const playerId = (
      await driver.execute(
        'INSERT INTO players_table (token, translator, iframe_url, translator_id, quality) VALUES (?, ?, ?, ?, ?)',
        ['t', 'Дубляж', 'https://frame/1', 1, 'hd'],
      )
    ).lastInsertRowId;
    const ratingId = (
      await driver.execute(
        'INSERT INTO ratings_table (kinopoisk_votes, kinopoisk_rating, imdb_votes, imdb_rating, ' +
          'vorlando_votes, vorlando_rating) VALUES (?, ?, ?, ?, ?, ?)',
        [1000, 7.9, 500, 7.5, 0, 0],
      )
    ).lastInsertRowId;
    const translationId = (
      await driver.execute('INSERT INTO translations_table (name, hash) VALUES (?, ?)', ['Дубляж', 'abc'])
    ).lastInsertRowId;
    const keyId = (
      await driver.execute(
        'INSERT INTO timestamp_keys_table (timestamp, episode, season, translation_id) VALUES (?, ?, ?, ?)',
        [position, null, null, translationId],
      )
    ).lastInsertRowId;
    await driver.execute(
      'INSERT INTO timestamps_table (movie_id, type, title_ru, poster, duration, created_at, rating_id, ' +
        'player_id, timestamp_key_id) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?) ON CONFLICT (movie_id) DO UPDATE SET ' +
        'type = excluded.type, title_ru = excluded.title_ru, poster = excluded.poster, ' +
        'duration = excluded.duration, created_at = excluded.created_at, rating_id = excluded.rating_id, ' +
        'player_id = excluded.player_id, timestamp_key_id = excluded.timestamp_key_id',
      [movieId, 'movie', 'Фильм', 'p', 90, Math.floor(Date.now() / 1000), ratingId, playerId, keyId],
    );
    if (replaced !== undefined) {
      await driver.execute('DELETE FROM timestamp_keys_table WHERE id = ?', [
        replaced['timestamp_key_id'] ?? null,
      ]);
      if (replaced['translation_id'] !== null)
        await driver.execute('DELETE FROM translations_table WHERE id = ?', [
          replaced['translation_id'] ?? null,
        ]);
      await driver.execute('DELETE FROM players_table WHERE id = ?', [replaced['player_id'] ?? null]);
      await driver.execute('DELETE FROM ratings_table WHERE id = ?', [replaced['rating_id'] ?? null]);
    }
    await driver.execute('COMMIT', []);
  } catch (error) {
    await driver.execute('ROLLBACK', []);
    throw error;
  }
}

export default defineBench('watch position save', async (ctx) => {
  const driver = await openMemoryDriver();
  const db = new AppDatabase({ openDriver: () => Promise.resolve(driver) });
  const { timestamps } = createLocalSources(db);

  const player = new Player({
    token: 't',
    iframeUrl: 'https://frame/1',
    translator: 'Дубляж',
    translatorId: 1,
    quality: QualityType.hd,
  });
  const ratings = new Ratings({
    kinopoisk: new Rating({ votes: 1000, rating: 7.9 }),
    imdb: new Rating({ votes: 500, rating: 7.5 }),
  });
  const titles = Array.from(
    { length: TITLES },
    (_, i) =>
      new ShortMovie({
        kinopoiskId: i + 1,
        type: MovieType.movie,
        titleRu: `Фильм ${i + 1}`,
        poster: 'p',
        ratings,
        player,
        duration: 90,
        seasons: [],
      }),
  );
  const translation = new Translation({ name: 'Дубляж', hash: 'abc' });
  let n = 0;
  const save = () => {
    n++;
    return timestamps.saveTimestamp(
      titles[n % TITLES] as ShortMovie,
      new TimestampKey({ timestamp: n, translation }),
    );
  };
  const floor = () => {
    n++;
    return handWrittenSave(driver, FLOOR_TITLES_FROM + (n % TITLES), n);
  };
  // Every title saved once on both sides (which also creates the tables), so each measured save
  // replaces an entry and cleans up after it.
  for (let i = 0; i < TITLES; i++) {
    await save();
    await floor();
  }

  await ctx.ratio('save one watch position vs the same statements as plain SQL', {
    subject: save,
    floor,
    iterations: 200,
    budget: 1.5,
  });
  await driver.close();
});
