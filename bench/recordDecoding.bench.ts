// Record decoding against bare JSON.parse of the same answer text, and list equality of the
// records against a hand-written comparison of the same fields.
import { decodeDataList } from '../src/api/envelopes';
import { ShortMovie } from '../src/model';
import type { Episode, Player, Rating, Ratings, Season, TimestampKey, Translation } from '../src/model';
import { readJsonForRecords } from '../src/model/kernel';
import { defineBench } from './harness';

const TITLES = 1000;

function voiceOvers(id: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Server order, not numeric order: the case that needs the order-keeping reader.
  for (const t of [3, 1, 2])
    out[String(t)] = { name: `Озвучка ${t}`, hash: `h${id}t${t}`, translation_id: 100 + t };
  return out;
}

function title(id: number): Record<string, unknown> {
  const serial = id % 4 === 0;
  const item: Record<string, unknown> = {
    kinopoisk_id: 1000 + id,
    type: serial ? 'serial' : 'movie',
    title_ru: `Фильм номер ${id}, часть ${id % 3}`,
    title_en: `Title ${id}`,
    poster: `https://images.example/posters/${id}.jpg`,
    description: 'Описание фильма, которое занимает несколько строк текста на карточке.',
    ratings: {
      kinopoisk: { votes: 1200 + id, rating: 7.5 },
      imdb: { votes: 800 + id, rating: 7.1 },
      vrex: { votes: id, rating: 8 },
    },
    duration: 5400 + id,
    player: {
      token: `tok-${id}`,
      iframe_url: `https://video.example/embed/${id}`,
      translator: 'Дубляж',
      translator_id: 101,
      quality: 'HD',
    },
    is_favorite: id % 7 === 0,
    is_banned: false,
    is_subscribed: false,
  };
  if (id % 5 === 0)
    item.timestamp = { timestamp: 600, movie_id: 1000 + id, season: null, episode: null, translation: null };
  if (serial) {
    const seasons: Record<string, unknown> = {};
    for (let s = 1; s <= 2; s++) {
      const episodes: Record<string, unknown> = {};
      for (let e = 1; e <= 3; e++)
        episodes[String(e)] = { episode: e, translations: voiceOvers(id), is_watched: false };
      seasons[String(s)] = { season_number: s, episodes_count: 3, episodes };
    }
    item.serial_episodes = seasons;
  }
  return item;
}

export const answer = JSON.stringify({
  results: Array.from({ length: TITLES }, (_, i) => title(i)),
  pagination: { page: 1, pages: 1, on_page: TITLES, results: TITLES },
});

const decode = (): unknown => decodeDataList(readJsonForRecords(answer), ShortMovie.fromJson);

// What generated code would do, written out by hand: the floor for list equality.
const eqRating = (a: Rating, b: Rating): boolean => a.votes === b.votes && a.rating === b.rating;
const eqRatings = (a: Ratings, b: Ratings): boolean =>
  eqRating(a.kinopoisk, b.kinopoisk) && eqRating(a.imdb, b.imdb) && eqRating(a.vrex, b.vrex);
const eqPlayer = (a: Player, b: Player): boolean =>
  a.token === b.token &&
  a.iframeUrl === b.iframeUrl &&
  a.translator === b.translator &&
  a.translatorId === b.translatorId &&
  a.quality === b.quality;
const eqTranslation = (a: Translation | null, b: Translation | null): boolean =>
  a === b ||
  (a !== null && b !== null && a.name === b.name && a.hash === b.hash && a.translationId === b.translationId);
const eqTimestamp = (a: TimestampKey | null, b: TimestampKey | null): boolean =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.timestamp === b.timestamp &&
    a.movieId === b.movieId &&
    a.season === b.season &&
    a.episode === b.episode &&
    eqTranslation(a.translation, b.translation));
const eqList = <T>(a: readonly T[], b: readonly T[], eq: (x: T, y: T) => boolean): boolean => {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!eq(a[i], b[i])) return false;
  return true;
};
const eqEpisode = (a: Episode, b: Episode): boolean =>
  a.episode === b.episode &&
  eqList(a.translations, b.translations, eqTranslation) &&
  a.isWatched === b.isWatched;
const eqSeason = (a: Season, b: Season): boolean =>
  a.seasonNumber === b.seasonNumber &&
  a.episodesCount === b.episodesCount &&
  eqList(a.series, b.series, eqEpisode);
const eqShortMovie = (a: ShortMovie, b: ShortMovie): boolean =>
  a.kinopoiskId === b.kinopoiskId &&
  a.type === b.type &&
  a.titleRu === b.titleRu &&
  a.poster === b.poster &&
  eqRatings(a.ratings, b.ratings) &&
  a.description === b.description &&
  a.titleEn === b.titleEn &&
  a.duration === b.duration &&
  eqPlayer(a.player, b.player) &&
  eqTimestamp(a.timestamp, b.timestamp) &&
  eqList(a.seasons, b.seasons, eqSeason) &&
  a.isFavorite === b.isFavorite &&
  a.isBanned === b.isBanned &&
  a.isSubscribed === b.isSubscribed;

export default defineBench('record decoding and equality', async (ctx) => {
  await ctx.ratio('decode 1,000-title answer vs JSON.parse', {
    subject: decode,
    floor: () => JSON.parse(answer),
    iterations: 5,
    budget: 2,
  });
  const left = decodeDataList(readJsonForRecords(answer), ShortMovie.fromJson).results;
  const right = decodeDataList(readJsonForRecords(answer), ShortMovie.fromJson).results;
  let same = 0;
  await ctx.ratio('equals of two equal 1,000-title lists vs hand-written comparison', {
    subject: () => {
      for (let i = 0; i < left.length; i++) if (left[i].equals(right[i])) same++;
    },
    floor: () => eqList(left, right, eqShortMovie),
    iterations: 20,
  });
  if (same === 0) throw new Error('lists differ');
});
