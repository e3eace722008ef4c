// A deterministic sample catalogue in the service's JSON forms: films and series with seasons,
// episodes and voice-overs, people, genres, countries, categories, collections, comments and users.
// The same seed always gives the same catalogue, so tests can name ids.
import type { DevServerOrigins } from '../common/ports';
import { handMadeComments } from './commentFixtures';

/**
 * Builds a whole catalogue in memory, drawing titles, collections and comments in that order from
 * one seeded generator; people and users are made without a draw, and categories are cut from the
 * generated titles. Because the draws share one sequence, an extra, missing or moved draw changes
 * what comes after it. Hand-made titles and comments are appended once the rest is finished. The
 * records refer to one another by id, so id ranges and list positions have to stay in step. Small
 * exported helpers build image and trailer addresses from the same ids.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/**
 * Returns a generator with its own 32-bit state, so two catalogues built in one process do not
 * disturb each other.
 */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    // The shift by 0 keeps the state an unsigned 32-bit number after the addition.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul multiplies in 32 bits; an ordinary product could lose its low bits as a double and
    // change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a number from 0 up to but not including 1, so Math.floor(rand() * n)
    // runs from 0 to n - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The genres the generated titles draw from, under the ids and names of the app's fixed genre table, so
 * a filter by a genre the app offers finds that genre's titles.
 */
const sampleGenres = [
  { id: 10, name: 'Драма' },
  { id: 13, name: 'Комедия' },
  { id: 3, name: 'Боевик' },
  { id: 27, name: 'Триллер' },
  { id: 29, name: 'Фантастика' },
  { id: 17, name: 'Мелодрама' },
  { id: 6, name: 'Детектив' },
  { id: 22, name: 'Приключения' },
  { id: 28, name: 'Ужасы' },
  { id: 19, name: 'Мультфильм' },
  { id: 9, name: 'Документальный' },
  { id: 31, name: 'Фэнтези' },
] as const;
/** The same for countries, with the ids of the app's fixed country table. */
const sampleCountries = [
  { id: 1, name: 'Россия' },
  { id: 2, name: 'США' },
  { id: 215, name: 'Франция' },
  { id: 42, name: 'Великобритания' },
  { id: 58, name: 'Германия' },
  { id: 238, name: 'Япония' },
  { id: 106, name: 'Корея Южная' },
  { id: 87, name: 'Италия' },
] as const;
/**
 * A union of the literal names above, which works because the table is declared as const; a
 * misspelt genre then fails to compile.
 */
type SampleGenreName = (typeof sampleGenres)[number]['name'];

/**
 * An id outside the table throws instead of giving an empty name, so a wrong id does not go
 * unnoticed.
 */
const nameOf = (table: readonly { id: number; name: string }[], id: number): string => {
  const found = table.find((entry) => entry.id === id);
  if (!found) throw new Error(`no sample genre or country ${id}`);
  return found.name;
};
export const genreName = (id: number): string => nameOf(sampleGenres, id);
export const countryName = (id: number): string => nameOf(sampleCountries, id);
/**
 * The find cannot miss: the parameter type admits just the names in the table.
 */
const genreId = (name: SampleGenreName): number => sampleGenres.find((g) => g.name === name)!.id;

/**
 * The order matters: a generated title takes the first one, two or three names, and the position
 * gives the voice-over id.
 */
const voiceOverNames = ['Оригинал', 'Дубляж', 'Многоголосый закадровый', 'Субтитры'] as const;

/**
 * Pairs by index with englishWords, as titleNouns does with englishNouns, so the Russian and
 * English titles say the same. An insertion has to be made in both lists of a pair.
 */
const titleWords = [
  'Северный',
  'Последний',
  'Тихий',
  'Белый',
  'Долгий',
  'Красный',
  'Чужой',
  'Звёздный',
  'Ночной',
  'Весенний',
  'Дальний',
  'Старый',
];
const titleNouns = [
  'ветер',
  'рубеж',
  'город',
  'остров',
  'путь',
  'берег',
  'сад',
  'поезд',
  'маяк',
  'лес',
  'перевал',
  'свет',
];
const englishWords = [
  'Northern',
  'Last',
  'Quiet',
  'White',
  'Long',
  'Red',
  'Stranger',
  'Star',
  'Night',
  'Spring',
  'Far',
  'Old',
];
const englishNouns = [
  'Wind',
  'Line',
  'City',
  'Island',
  'Road',
  'Shore',
  'Garden',
  'Train',
  'Lighthouse',
  'Forest',
  'Pass',
  'Light',
];
/**
 * Women's names stand at even positions and men's at odd ones; the gender is read from the
 * position, and latinFirst follows the same order.
 */
const firstNames = [
  'Анна',
  'Иван',
  'Мария',
  'Пётр',
  'Ольга',
  'Сергей',
  'Елена',
  'Дмитрий',
  'Наталья',
  'Алексей',
];
/**
 * Masculine forms, to which the feminine ending is added. Sixty people over ten first names reach
 * the first six of them.
 */
const lastNames = ['Смирнов', 'Кузнецов', 'Попов', 'Васильев', 'Соколов', 'Михайлов', 'Новиков', 'Фёдоров'];
const latinFirst = [
  'Anna',
  'Ivan',
  'Maria',
  'Petr',
  'Olga',
  'Sergey',
  'Elena',
  'Dmitry',
  'Natalya',
  'Alexey',
];
const latinLast = ['Smirnov', 'Kuznetsov', 'Popov', 'Vasiliev', 'Sokolov', 'Mikhailov', 'Novikov', 'Fedorov'];

/**
 * Films take ids 301 to 420 and series 421 to 450. Tests name these ids, so moving a bound breaks
 * them.
 */
const FIRST_TITLE_ID = 301;
const FILM_COUNT = 120;
const SERIES_COUNT = 30;
/** A title the rights holder blocked: its page answers 403. */
const BANNED_TITLE_ID = 399;
const PERSON_COUNT = 60;

interface SampleTranslation {
  name: string;
  /**
   * Built from the title id and the position, h423t1 for example, so the same voice-over has a
   * different hash in each title.
   */
  hash: string;
  /**
   * 100 plus the position within the title, so one name can carry different ids: «Дубляж» is 101
   * in a generated title and 100 in the series 903.
   */
  translationId: number;
}
interface SampleSeason {
  /**
   * The season's own number, which need not match its place in the list: the series 902 starts at
   * season 3.
   */
  number: number;
  episodes: number;
}
export interface SampleTitle {
  id: number;
  type: 'movie' | 'serial';
  titleRu: string;
  titleEn: string;
  description: string;
  age: string;
  year: number | null;
  /** Minutes; 0 when the service does not know. */
  duration: number;
  genreIds: number[];
  countryIds: number[];
  actorIds: number[];
  directorIds: number[];
  /**
   * Null where the title has no rating from that source.
   */
  kinopoisk: { rating: number; votes: number } | null;
  imdb: { rating: number; votes: number } | null;
  vrex: { rating: number; votes: number } | null;
  quality: 'HD' | 'CAM';
  translations: SampleTranslation[];
  seasons: SampleSeason[];
  banned: boolean;
  /** Facts and trailers of a hand-made title; generated ones otherwise. */
  facts?: Array<{ type: string; text: string }>;
  trailers?: Array<{ url: string; name: string }>;
  /** Hand-made titles stay out of other titles' similar lists, of the rankings and of search. */
  handMade?: boolean;
  /** A hand-made title that a title search by text still finds (README, "Search"). */
  foundByText?: boolean;
  /** Watch positions sample users start with, sent back as the title's `timestamp`. */
  savedPositions?: SampleSavedPosition[];
}
interface SampleSavedPosition {
  userId: number;
  /**
   * Seconds from the start, unlike the title's duration in minutes.
   */
  timestamp: number;
  /**
   * Season and episode are null for a film.
   */
  season: number | null;
  episode: number | null;
  translationId: number | null;
}
interface SamplePerson {
  id: number;
  name: string;
  nameOrig: string;
  hasPoster: boolean;
}
export type SampleProvider = 'phone' | 'email' | 'vk' | 'ok' | 'mailru' | 'google';

export interface SampleUser {
  id: number;
  provider: SampleProvider;
  /** The account's login, sent as `username`: the e-mail (for a Google account its identifier). */
  email: string;
  /** A second name /auth/login also accepts, or null. */
  loginName: string | null;
  name: string | null;
  /** Null when the account has no password (a provider's account). */
  password: string | null;
  /**
   * The avatar as stored: a path on the API port (`/static/...` or an uploaded `/media/...`), an
   * absolute address, or null for none.
   */
  imageUrl: string | null;
  isLocked: boolean;
  isAdmin: boolean;
  isPremium: boolean;
  source: string;
}

export interface SampleCollection {
  id: number;
  name: string;
  description: string;
  ownerId: number;
  movieIds: number[];
  likes: number;
  isPublic: boolean;
  isModerated: boolean;
  moderationReason: string | null;
  createdAt: string;
  updatedAt: string;
  /**
   * The cover as stored: a path on the API port (an uploaded `/media/...`) or null for none; left out,
   * the generated picture under `/static/collections/`.
   */
  imageUrl?: string | null;
}
export interface SampleComment {
  id: number;
  movieId: number;
  userId: number;
  text: string;
  likes: number;
  dislikes: number;
  createdAt: string;
  /**
   * Null for a comment on the title itself; a generated reply points to such a comment, so
   * generated replies are one level deep.
   */
  parentId: number | null;
}
export interface SampleCategory {
  id: number;
  name: string;
  /**
   * Can be empty, as in category 17, or longer than a page, as in category 9.
   */
  movieIds: number[];
}

export interface SampleCatalogue {
  titles: SampleTitle[];
  people: SamplePerson[];
  users: SampleUser[];
  collections: SampleCollection[];
  comments: SampleComment[];
  fullCategories: SampleCategory[];
  shortCategories: SampleCategory[];
}

/**
 * Takes one draw. The list must not be empty, or the result is undefined in spite of the type.
 */
function pick<T>(rand: () => number, list: readonly T[]): T {
  return list[Math.floor(rand() * list.length)];
}

/**
 * Gives count different numbers from offset to offset + max - 1. count must not be larger than
 * max, or the loop would not end.
 */
function pickSome(rand: () => number, count: number, max: number, offset = 1): number[] {
  const chosen = new Set<number>();
  // A number drawn twice is swallowed by the set and drawn again, so the number of draws varies
  // with the sequence.
  while (chosen.size < count) chosen.add(offset + Math.floor(rand() * max));
  return [...chosen];
}

/**
 * One decimal: 7.25 becomes 7.3.
 */
const round1 = (n: number) => Math.round(n * 10) / 10;

export function buildSampleCatalogue(seed = 20261231): SampleCatalogue {
  const rand = mulberry32(seed);
  const people: SamplePerson[] = [];
  for (let i = 1; i <= PERSON_COUNT; i++) {
    // Worked through for person 12: f is 1 and l is 1, which gives «Иван Кузнецов» with no
    // feminine ending. Ten people in a row share a surname.
    const f = (i - 1) % firstNames.length;
    const l = Math.floor((i - 1) / firstNames.length) % lastNames.length;
    const female = f % 2 === 0;
    people.push({
      id: i,
      name: `${firstNames[f]} ${lastNames[l]}${female ? 'а' : ''}`,
      nameOrig: `${latinFirst[f]} ${latinLast[l]}${female ? 'a' : ''}`,
      hasPoster: i % 5 !== 0,
    });
  }

  const titles: SampleTitle[] = [];
  for (let n = 0; n < FILM_COUNT + SERIES_COUNT; n++) {
    const id = FIRST_TITLE_ID + n;
    const serial = n >= FILM_COUNT;
    const w = n % titleWords.length;
    const v = Math.floor(n / titleWords.length) % titleNouns.length;
    // There are 144 pairs of word and noun for 150 titles, so from n = 144 on the pairs repeat
    // with a number: id 445 is «Северный ветер 2».
    const round = Math.floor(n / (titleWords.length * titleNouns.length));
    const suffix = round > 0 ? ` ${round + 1}` : '';
    // One to three voice-overs, so the fourth name is not reached here.
    const translationCount = 1 + Math.floor(rand() * 3);
    const translations: SampleTranslation[] = [];
    for (let t = 0; t < translationCount; t++) {
      translations.push({ name: voiceOverNames[t], hash: `h${id}t${t}`, translationId: 100 + t });
    }
    const seasons: SampleSeason[] = [];
    // Season draws happen for series only; films keep an empty list.
    if (serial) {
      const seasonCount = 1 + Math.floor(rand() * 3);
      // Four to ten episodes a season, with seasons numbered from 1 without gaps.
      for (let s = 1; s <= seasonCount; s++)
        seasons.push({ number: s, episodes: 4 + Math.floor(rand() * 7) });
    }
    // Lies between 5 and 9.5 and is drawn ahead, because the imdb rating below is set within about
    // half a point of it.
    const kp = round1(5 + rand() * 4.5);
    // The properties are evaluated in the order written, so moving one that draws changes the
    // catalogue after it. Patterns in n fix the gaps: id 304 (n = 3) has no English title, 302 (n
    // = 1) no imdb rating, 303 (n = 2) no vrex rating, and 306 (n = 5) is CAM. A null rating also
    // skips its two draws.
    titles.push({
      id,
      type: serial ? 'serial' : 'movie',
      titleRu: `${titleWords[w]} ${titleNouns[v]}${suffix}`,
      titleEn: n % 7 === 3 ? '' : `${englishWords[w]} ${englishNouns[v]}${suffix}`,
      description: `${serial ? 'Сериал' : 'Фильм'} о том, как ${pick(rand, ['семья', 'друзья', 'экипаж', 'город', 'учёный'])} ${pick(rand, ['ищет дорогу домой', 'переживает долгую зиму', 'раскрывает старую тайну', 'спасает маяк', 'начинает всё сначала'])}.`,
      // The service sends the bare age; the app adds "+".
      age: pick(rand, ['0', '6', '12', '16', '18']),
      year: 1990 + Math.floor(rand() * 36),
      duration: serial ? 40 + Math.floor(rand() * 20) : 85 + Math.floor(rand() * 70),
      genreIds: pickSome(rand, 1 + Math.floor(rand() * 3), sampleGenres.length).map(
        (n) => sampleGenres[n - 1].id,
      ),
      countryIds: pickSome(rand, 1 + Math.floor(rand() * 2), sampleCountries.length).map(
        (n) => sampleCountries[n - 1].id,
      ),
      actorIds: pickSome(rand, 4 + Math.floor(rand() * 5), PERSON_COUNT),
      directorIds: pickSome(rand, 1, PERSON_COUNT),
      kinopoisk: { rating: kp, votes: 1000 + Math.floor(rand() * 900000) },
      imdb:
        n % 4 === 1 ? null : { rating: round1(kp - 0.5 + rand()), votes: 500 + Math.floor(rand() * 500000) },
      vrex: n % 3 === 2 ? null : { rating: round1(6 + rand() * 4), votes: 10 + Math.floor(rand() * 3000) },
      quality: n % 6 === 5 ? 'CAM' : 'HD',
      translations,
      seasons,
      banned: id === BANNED_TITLE_ID,
    });
  }

  const users: SampleUser[] = sampleUsers();

  const collectionNames = [
    'Лучшее за зиму',
    'Фильмы на вечер',
    'Семейный просмотр',
    'Классика',
    'Про космос',
    'Детективы недели',
    'Смешное',
    'Сериалы на выходные',
    'Тёплые истории',
    'Страшно интересно',
    'Для двоих',
    'Новинки',
  ];
  // Owners go round users 1 to 4. Collections 503, 506, 509 and 512 are not public, 506 is also
  // the one not moderated, and 505 carries a moderation reason.
  const collections: SampleCollection[] = collectionNames.map((name, i) => {
    // The remainder keeps the day within 1 to 28, valid in both months, however long the name list
    // grows.
    const day = String(1 + (i % 28)).padStart(2, '0');
    return {
      id: 501 + i,
      name,
      description: `Подборка «${name}» от зрителя.`,
      ownerId: 1 + (i % 4),
      movieIds: pickSome(rand, 4 + Math.floor(rand() * 10), FILM_COUNT + SERIES_COUNT, FIRST_TITLE_ID),
      likes: Math.floor(rand() * 500),
      isPublic: i % 3 !== 2,
      isModerated: i !== 5,
      moderationReason: i === 4 ? 'Обложка не соответствует правилам' : null,
      createdAt: `2026-11-${day}T10:00:00.000000Z`,
      updatedAt: `2026-12-${day}T12:30:00.000000Z`,
    };
  });

  const comments: SampleComment[] = [];
  let commentId = 9001;
  // Titles 301 to 340, all of them films, get zero to four comments each.
  for (const title of titles.slice(0, 40)) {
    const count = Math.floor(rand() * 5);
    for (let c = 0; c < count; c++) {
      const parent: SampleComment = {
        id: commentId++,
        movieId: title.id,
        userId: 1 + Math.floor(rand() * 4),
        text: pick(rand, [
          'Отличный фильм!',
          'Смотрел на одном дыхании.',
          'Концовка разочаровала.',
          'Музыка прекрасна.',
          'Пересмотрю ещё раз.',
        ]),
        likes: Math.floor(rand() * 40),
        dislikes: Math.floor(rand() * 10),
        createdAt: `2026-12-${String(1 + c).padStart(2, '0')}T18:00:00.000000Z`,
        parentId: null,
      };
      // Pushed ahead of its replies, which follow it directly with the next ids.
      comments.push(parent);
      const replies = Math.floor(rand() * 3);
      for (let r = 0; r < replies; r++) {
        // The spread carries over the title and the date. The user is the one after the parent's,
        // going round: user 4 is answered by 1, then by 2, so nobody replies to themselves.
        comments.push({
          ...parent,
          id: commentId++,
          userId: 1 + ((parent.userId + r) % 4),
          text: pick(rand, ['Согласен.', 'А мне понравилось.', 'Спасибо за отзыв!']),
          likes: Math.floor(rand() * 5),
          dislikes: 0,
          parentId: parent.id,
        });
      }
    }
  }

  // Taken before the hand-made titles are added, so the categories hold generated ids alone.
  const titleIds = titles.map((t) => t.id);
  const byGenre = (genre: SampleGenreName) =>
    titles.filter((t) => t.genreIds.includes(genreId(genre))).map((t) => t.id);
  // slice works on positions: 50 to 94 are the ids 351 to 395, which makes 45 titles for category
  // 9. The genre lists can come out shorter than 20, depending on the draws.
  const fullCategories: SampleCategory[] = [
    { id: 1, name: 'Новинки', movieIds: titleIds.slice(0, 10) },
    { id: 2, name: 'Сейчас смотрят', movieIds: titleIds.slice(10, 30) },
    { id: 3, name: 'Популярное', movieIds: titleIds.slice(30, 50) },
    { id: 4, name: 'Сериалы', movieIds: titleIds.slice(FILM_COUNT, FILM_COUNT + 20) },
    { id: 5, name: 'Комедии', movieIds: byGenre('Комедия').slice(0, 20) },
    { id: 6, name: 'Фантастика', movieIds: byGenre('Фантастика').slice(0, 20) },
    { id: 7, name: 'Для всей семьи', movieIds: byGenre('Мультфильм').slice(0, 20) },
    { id: 8, name: 'Детективы', movieIds: byGenre('Детектив').slice(0, 20) },
    // Longer than a page: its own answer carries the first 20, the rest come page by page.
    { id: 9, name: 'Большая подборка', movieIds: titleIds.slice(50, 95) },
  ];
  // Up to six titles each, and category 17 shows the empty case.
  const shortCategories: SampleCategory[] = [
    { id: 11, name: 'Драмы', movieIds: byGenre('Драма').slice(0, 6) },
    { id: 12, name: 'Боевики', movieIds: byGenre('Боевик').slice(0, 6) },
    { id: 13, name: 'Триллеры', movieIds: byGenre('Триллер').slice(0, 6) },
    { id: 14, name: 'Мелодрамы', movieIds: byGenre('Мелодрама').slice(0, 6) },
    { id: 15, name: 'Ужасы', movieIds: byGenre('Ужасы').slice(0, 6) },
    { id: 16, name: 'Документальные', movieIds: byGenre('Документальный').slice(0, 6) },
    { id: 17, name: 'Скоро в каталоге', movieIds: [] },
  ];

  // Added last and drawing nothing from the generator, so the seeded catalogue stays as it was.
  titles.push(...handMadeTitles());
  comments.push(...handMadeComments());

  return { titles, people, users, collections, comments, fullCategories, shortCategories };
}

/** The video service's embed address of a trailer, with an 11-character video id. */
export function trailerEmbedUrl(videoId: string): string {
  return `https://www.youtube.com/embed/${videoId}`;
}

/** The generated titles' trailer video ids: 11 characters of [A-Za-z0-9_-]. */
export function trailerVideoId(titleId: number): string {
  // Two letters plus the id in base 36 padded to nine characters: 301 is 8d in base 36, which
  // gives vt00000008d. Up to nine digits the length stays 11.
  return `vt${titleId.toString(36).padStart(9, '0')}`;
}

/** Ids of the hand-made titles (README, "Hand-made titles"). */
const BARE_TITLE_ID = 901;
const LONG_TEXTS_TITLE_ID = 905;

const longDescription =
  'Смотритель маяка на далёком северном острове получает письмо, отправленное тридцать лет назад. ' +
  'Чтобы найти его автора, он оставляет свой пост впервые за много лет и отправляется в путь через ' +
  'замёрзшее море, заброшенные посёлки и старые станции, где до сих пор помнят его отца. По дороге ' +
  'он встречает попутчиков, у каждого из которых своя причина идти на юг, и постепенно понимает, ' +
  'что письмо было адресовано вовсе не ему. Фильм снимали в течение двух зим на побережье, а почти ' +
  'все роли второго плана сыграли жители окрестных деревень.';

const longFact =
  'Для сцены шторма съёмочная группа построила в павильоне копию верхней площадки маяка в натуральную ' +
  'величину, а воду подавали из двух огромных резервуаров, установленных под потолком. Каждый дубль ' +
  'требовал почти часа подготовки: декорацию нужно было высушить, костюмы заменить, а освещение ' +
  'выставить заново, потому что брызги сбивали фильтры на приборах. Исполнитель главной роли настоял ' +
  'на том, чтобы играть без дублёра, и за три дня съёмок промок, по подсчётам костюмеров, сорок два ' +
  'раза. Звук ветра, который слышно в финальной версии, записали не в павильоне, а на настоящем маяке ' +
  'на мысе, куда звукорежиссёр ездил отдельно и прожил там неделю, дожидаясь подходящей погоды. ' +
  'Позже эту запись использовали ещё в двух картинах той же студии, а сам павильонный маяк после ' +
  'окончания работы не разобрали: его передали местному музею, где он стоит до сих пор и где ' +
  'посетителям разрешают подняться на площадку и посмотреть на зал сверху.';

/** Titles made by hand for pages with nothing optional and with long texts. */
function handMadeTitles(): SampleTitle[] {
  // Ids 901 to 911 are shared out over this function, playFlowSeries and amberTitles and must not
  // repeat. The first title gives empty lists for facts and trailers, since leaving them out would
  // mean generated ones.
  return [
    {
      id: BARE_TITLE_ID,
      type: 'movie',
      titleRu: '',
      titleEn: 'Untitled Draft',
      description: '',
      age: '',
      year: null,
      duration: 0,
      genreIds: [],
      countryIds: [],
      actorIds: [],
      directorIds: [],
      kinopoisk: null,
      imdb: null,
      vrex: null,
      quality: 'HD',
      translations: [],
      seasons: [],
      banned: false,
      facts: [],
      trailers: [],
      handMade: true,
    },
    {
      id: LONG_TEXTS_TITLE_ID,
      type: 'movie',
      titleRu: 'Письмо смотрителю маяка',
      titleEn: 'A Letter to the Lighthouse Keeper',
      description: longDescription,
      age: '12',
      year: 2024,
      duration: 128,
      genreIds: [genreId('Драма'), genreId('Приключения')],
      countryIds: [1],
      actorIds: [1, 2, 3, 4, 5, 6],
      directorIds: [7],
      kinopoisk: { rating: 7.8, votes: 41250 },
      imdb: { rating: 7.4, votes: 9120 },
      vrex: { rating: 8.1, votes: 312 },
      quality: 'HD',
      translations: [{ name: 'Оригинал', hash: 'h905t0', translationId: 100 }],
      seasons: [],
      banned: false,
      facts: [
        { type: 'FACT', text: longFact },
        { type: 'FACT', text: 'Рабочее название картины — «Северный свет».' },
      ],
      trailers: [
        { url: trailerEmbedUrl(trailerVideoId(LONG_TEXTS_TITLE_ID)), name: 'Трейлер' },
        { url: 'https://www.youtube.com/embed/not-a-valid-id!', name: 'Тизер' },
      ],
      handMade: true,
      // 32 minutes of 128: a quarter of the film.
      savedPositions: [{ userId: 1, timestamp: 1930, season: null, episode: null, translationId: 100 }],
    },
    ...playFlowSeries(),
    ...amberTitles(),
  ];
}

/**
 * Five films named with «Янтарь», the word exactly five titles carry (a search whose results fit one
 * short page), found only by a title search: no other list counts them.
 */
function amberTitles(): SampleTitle[] {
  const names: readonly [string, string][] = [
    ['Янтарь', 'Amber'],
    ['Янтарь и пепел', 'Amber and Ash'],
    ['Янтарь на снегу', 'Amber on Snow'],
    ['Янтарь у моря', 'Amber by the Sea'],
    ['Янтарь ночью', 'Amber at Night'],
  ];
  // Year, length and rating climb with i: the last title has id 911, year 2019, 115 minutes and a
  // rating of 7.7. Both flags are needed, as handMade alone would keep the title out of text
  // search.
  return names.map(([titleRu, titleEn], i) => ({
    id: 907 + i,
    type: 'movie',
    titleRu,
    titleEn,
    description: 'Фильм о старом ювелире и его последнем заказе.',
    age: '12',
    year: 2015 + i,
    duration: 95 + i * 5,
    genreIds: [genreId('Драма')],
    countryIds: [1],
    actorIds: [],
    directorIds: [],
    kinopoisk: { rating: 6.5 + i * 0.3, votes: 2000 + i * 100 },
    imdb: null,
    vrex: null,
    quality: 'HD',
    translations: [{ name: 'Оригинал', hash: `h${907 + i}t0`, translationId: 100 }],
    seasons: [],
    banned: false,
    handMade: true,
    foundByText: true,
  }));
}

/** Ids of the hand-made series of the play buttons (README, "Hand-made titles"). */
const LATE_SEASONS_SERIES_ID = 902;
const ONE_VOICE_OVER_SERIES_ID = 903;
const NO_SEASONS_SERIES_ID = 904;
const STARTED_SERIES_ID = 906;

/** A hand-made series: what the generated ones have, with its own seasons and voice-overs. */
function handMadeSeries(
  id: number,
  names: { titleRu: string; titleEn: string; description: string },
  seasons: SampleSeason[],
  voiceOvers: readonly (typeof voiceOverNames)[number][],
): SampleTitle {
  // Voice-over ids come from the position in voiceOvers, not from the name, so a saved position
  // must use the id from this series' own list.
  return {
    id,
    type: 'serial',
    ...names,
    age: '16',
    year: 2021,
    duration: 45,
    genreIds: [genreId('Драма'), genreId('Детектив')],
    countryIds: [1],
    actorIds: [8, 9, 10, 11],
    directorIds: [12],
    kinopoisk: { rating: 7.2, votes: 15400 },
    imdb: { rating: 7, votes: 4100 },
    vrex: { rating: 7.9, votes: 120 },
    quality: 'HD',
    translations: voiceOvers.map((name, t) => ({ name, hash: `h${id}t${t}`, translationId: 100 + t })),
    seasons,
    banned: false,
    handMade: true,
  };
}

/** Series for the season, episode and voice-over choices of the play buttons. */
function playFlowSeries(): SampleTitle[] {
  // The four cover a list that starts at season 3, a single season with a single voice-over, no
  // seasons at all, and a series already begun at season 2, episode 3.
  return [
    handMadeSeries(
      LATE_SEASONS_SERIES_ID,
      {
        titleRu: 'Город у залива',
        titleEn: 'Bay City',
        description: 'Сериал, чьи сезоны на сервисе начинаются с третьего.',
      },
      [
        { number: 3, episodes: 2 },
        { number: 4, episodes: 5 },
      ],
      ['Оригинал', 'Дубляж'],
    ),
    handMadeSeries(
      ONE_VOICE_OVER_SERIES_ID,
      {
        titleRu: 'Одна зима',
        titleEn: 'One Winter',
        description: 'Сериал в одном сезоне и одной озвучке.',
      },
      [{ number: 1, episodes: 6 }],
      ['Дубляж'],
    ),
    handMadeSeries(
      NO_SEASONS_SERIES_ID,
      {
        titleRu: 'Скоро в эфире',
        titleEn: 'Coming Soon',
        description: 'Сериал, у которого ещё нет ни одного сезона.',
      },
      [],
      [],
    ),
    {
      ...handMadeSeries(
        STARTED_SERIES_ID,
        {
          titleRu: 'Три сезона у моря',
          titleEn: 'Three Seasons by the Sea',
          description: 'Сериал, который Иван Петров начал смотреть и остановился во втором сезоне.',
        },
        [
          { number: 1, episodes: 4 },
          { number: 2, episodes: 5 },
          { number: 3, episodes: 6 },
        ],
        ['Оригинал', 'Многоголосый закадровый'],
      ),
      // The second voice-over's id is 101.
      savedPositions: [{ userId: 1, timestamp: 754, season: 2, episode: 3, translationId: 101 }],
    },
  ];
}

/** The identifier of the sample Google account: its username and its password. */
export const SAMPLE_GOOGLE_ID = 'google-uid-7Hq2Lx9Vm4';

/**
 * The sample accounts (README, "Sample accounts"). Users 1 to 4 own the sample collections and
 * comments; the others are added after them, so ids stay stable.
 */
function sampleUsers(): SampleUser[] {
  // The given fields are spread last, so they win over the defaults, including an explicit null:
  // user 5 passes a null imageUrl and has no avatar.
  const user = (fields: Partial<SampleUser> & Pick<SampleUser, 'id' | 'email'>): SampleUser => ({
    provider: 'email',
    loginName: null,
    name: null,
    password: null,
    imageUrl: `/static/avatars/${fields.id}.svg`,
    isLocked: false,
    isAdmin: false,
    isPremium: false,
    source: 'mobile',
    ...fields,
  });
  // Users 6 to 8 keep the null password of a provider's account, and their ids have to agree with
  // providerUserIds below.
  return [
    user({ id: 1, email: 'ivan@example.com', loginName: 'ivan', name: 'Иван Петров', password: 'password1' }),
    user({
      id: 2,
      email: 'premium@example.com',
      loginName: 'maria',
      name: 'Мария Премиум',
      password: 'password2',
      isPremium: true,
    }),
    user({
      id: 3,
      email: 'locked@example.com',
      loginName: 'locked',
      name: 'Заблокированный',
      password: 'password3',
      isLocked: true,
    }),
    user({
      id: 4,
      email: 'admin@example.com',
      loginName: 'admin',
      name: 'Админ',
      password: 'password4',
      isAdmin: true,
    }),
    user({ id: 5, email: 'noname@example.com', password: 'password5', imageUrl: null }),
    user({ id: 6, provider: 'vk', email: 'vk-user@example.com', name: 'Вера Вконтакте' }),
    user({ id: 7, provider: 'ok', email: 'ok-user@example.com', name: 'Олег Одноклассников' }),
    user({ id: 8, provider: 'mailru', email: 'mailru-user@example.com', name: 'Марина Мейлова' }),
    user({
      id: 9,
      provider: 'google',
      email: SAMPLE_GOOGLE_ID,
      name: 'Глеб Гуглов',
      password: SAMPLE_GOOGLE_ID,
      imageUrl: '/static/avatars/google.svg',
    }),
  ];
}

/** The sample user a provider's authorization code signs in. */
export const providerUserIds = { vk: 6, ok: 7, mailru: 8 } as const;

/** Where the stand-in serves its generated images. */
export function imageUrls(origins: DevServerOrigins) {
  // origins.api is read when an address is built, not when imageUrls is called.
  return {
    poster: (id: number) => `${origins.api}/static/posters/${id}.svg`,
    person: (id: number) => `${origins.api}/static/people/${id}.svg`,
    collection: (id: number) => `${origins.api}/static/collections/${id}.svg`,
  };
}
