// Record decoding against bare JSON.parse of the same answer text, reading 5 MB bodies with digit
// member names against bare JSON.parse, and list equality of the records against a hand-written
// comparison of the same fields.
import { decodeDataList } from '../src/api/envelopes';
import { ShortMovie } from '../src/model';
import type { Episode, Player, Rating, Ratings, Season, TimestampKey, Translation } from '../src/model';
import { readJsonForRecords } from '../src/model/kernel';
import { seasons } from './fixtures/keyedByNumber';
import { defineBench } from './harness';

const TITLES = 1000;
const FIVE_MB = 5 * 1024 * 1024;

/**
 * Builds the JSON text of one title rather than an object, varied by id: every fourth is a serial,
 * every fifth carries a timestamp, every seventh is a favourite. Id 20 is therefore a serial with
 * a timestamp, and id 21 a plain movie marked as favourite.
 */
function title(id: number): string {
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
  // Titles without a timestamp leave the member out altogether instead of sending null, so the
  // answer holds both shapes.
  if (id % 5 === 0)
    item.timestamp = { timestamp: 600, movie_id: 1000 + id, season: null, episode: null, translation: null };
  const text = JSON.stringify(item);
  // The seasons are spliced in as text: the slice drops the closing brace and the template puts it
  // back after the new member. Passing them through an object would lose their order, since
  // JavaScript lists integer-like keys in ascending order whatever order they were added in.
  return serial ? `${text.slice(0, -1)},"serial_episodes":${seasons(id)}}` : text;
}

function answerText(titles: readonly string[]): string {
  const count = titles.length;
  return `{"results":[${titles.join(',')}],"pagination":{"page":1,"pages":1,"on_page":${count},"results":${count}}}`;
}

/**
 * Built once at module load from ids 0 to 999, so 250 of the titles are serials and 200 have a
 * timestamp.
 */
export const answer = answerText(Array.from({ length: TITLES }, (_, i) => title(i)));

/** A list answer of at least 5 MB. */
function fiveMbAnswer(): string {
  const titles: string[] = [];
  // Size counts string characters plus one for the joining comma. Cyrillic letters take two bytes
  // each in UTF-8, so the encoded body is larger than this count. The list length doubles as the
  // next id.
  for (let size = 0; size < FIVE_MB;) {
    const text = title(titles.length);
    titles.push(text);
    size += text.length + 1;
  }
  return answerText(titles);
}

/** One object keyed by number of at least 5 MB, its names ascending as JSON.stringify writes them. */
function fiveMbKeyed(): string {
  const members: Record<string, unknown> = {};
  let size = 0;
  for (let i = 0; size < FIVE_MB; i++) {
    members[String(i)] = i;
    // The length of one member as written: the digits twice, two quotes, a colon and a comma. For
    // 12 that is `"12":12,`, or 2 * 2 + 4 = 8 characters.
    size += 2 * String(i).length + 4;
  }
  return JSON.stringify({ result: members });
}

/**
 * Covers the whole path from text to records, so the measured time includes the parsing that the
 * floor does alone.
 */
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
/**
 * The identity test settles two nulls as well as a shared object; past it, a single null makes the
 * pair unequal.
 */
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
/**
 * Lengths are compared first, so the loop never reads past the shorter list. Order counts, and two
 * empty lists are equal.
 */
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
/**
 * Equal records are the slowest case here: no `&&` cuts the chain short, so every field is
 * compared, down to the translations of each episode.
 */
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
    floor: (): unknown => JSON.parse(answer),
    iterations: 5,
    budget: 2,
  });
  // Both texts are built before the first measurement starts, so making them is not part of either
  // figure.
  for (const [name, text] of [
    ['5 MB list answer keyed by number in server order', fiveMbAnswer()],
    ['5 MB object keyed by number in ascending order', fiveMbKeyed()],
  ] as const) {
    await ctx.ratio(`read ${name} vs JSON.parse`, {
      // Only the reading is timed here; no records are made from the result.
      subject: () => readJsonForRecords(text),
      floor: (): unknown => JSON.parse(text),
      budget: 3,
    });
  }
  // The same text is decoded twice instead of comparing one list with itself, where an identity
  // test such as the one in eqTranslation would pass at once.
  const left = decodeDataList(readJsonForRecords(answer), ShortMovie.fromJson).results;
  const right = decodeDataList(readJsonForRecords(answer), ShortMovie.fromJson).results;
  // Declared outside the subject so the count adds up over all its runs and can be read once the
  // measurement is over.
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
