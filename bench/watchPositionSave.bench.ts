// Saving one watch position through the local source (one transaction: the replaced entry's row ids,
// player, rating, voice-over, key and entry rows, clean-up of the replaced rows; the ten newest kept
// in memory) against one bare insert on the same sqlite-wasm connection. Measured in Node on the
// in-memory engine the worker runs, since the worker itself lives only in a browser.
import { defineBench } from './harness';
import { AppDatabase } from '../src/storage/AppDatabase';
import { openMemoryDriver } from '../src/storage/engine/memoryDriver';
import { createLocalSources } from '../src/storage/localDatabase';
import { MovieType } from '../src/model/movieType';
import { Player } from '../src/model/player';
import { QualityType } from '../src/model/qualityType';
import { Rating, Ratings } from '../src/model/rating';
import { ShortMovie } from '../src/model/shortMovie';
import { TimestampKey } from '../src/model/timestampKey';
import { Translation } from '../src/model/translation';

export default defineBench('watch position save', async (ctx) => {
  const driver = await openMemoryDriver();
  const db = new AppDatabase({ openDriver: () => Promise.resolve(driver) });
  const { timestamps } = createLocalSources(db);
  await driver.execute('CREATE TABLE bare_insert (movie_id INTEGER, title_ru TEXT, position INTEGER)', []);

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
    { length: 10 },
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

  await ctx.ratio('save one watch position vs bare insert', {
    subject: () => {
      n++;
      return timestamps.saveTimestamp(
        titles[n % titles.length] as ShortMovie,
        new TimestampKey({ timestamp: n, translation }),
      );
    },
    floor: () => {
      n++;
      return driver.execute('INSERT INTO bare_insert (movie_id, title_ru, position) VALUES (?, ?, ?)', [
        n % 10,
        'Фильм',
        n,
      ]);
    },
    iterations: 200,
  });
  await driver.close();
});
