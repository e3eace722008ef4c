// A deterministic sample catalogue in the service's JSON forms: films and series with seasons,
// episodes and voice-overs, people, genres, countries, categories, collections, comments and users.
// The same seed always gives the same catalogue, so tests can name ids.
import type { DevServerOrigins } from '../common/ports';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const genreNames = [
  'драма',
  'комедия',
  'боевик',
  'триллер',
  'фантастика',
  'мелодрама',
  'детектив',
  'приключения',
  'ужасы',
  'мультфильм',
  'документальный',
  'фэнтези',
] as const;
export const countryNames = [
  'Россия',
  'США',
  'Франция',
  'Великобритания',
  'Германия',
  'Япония',
  'Корея Южная',
  'Италия',
] as const;
const voiceOverNames = ['Оригинал', 'Дубляж', 'Многоголосый закадровый', 'Субтитры'] as const;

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

const FIRST_TITLE_ID = 301;
const FILM_COUNT = 120;
const SERIES_COUNT = 30;
/** A title the rights holder blocked: its page answers 403. */
const BANNED_TITLE_ID = 399;
const PERSON_COUNT = 60;

interface SampleTranslation {
  name: string;
  hash: string;
  translationId: number;
}
interface SampleSeason {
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
  year: number;
  duration: number;
  genreIds: number[];
  countryIds: number[];
  actorIds: number[];
  directorIds: number[];
  kinopoisk: { rating: number; votes: number };
  imdb: { rating: number; votes: number } | null;
  vrex: { rating: number; votes: number } | null;
  quality: 'HD' | 'CAM';
  translations: SampleTranslation[];
  seasons: SampleSeason[];
  banned: boolean;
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
}
interface SampleComment {
  id: number;
  movieId: number;
  userId: number;
  text: string;
  likes: number;
  dislikes: number;
  createdAt: string;
  parentId: number | null;
}
export interface SampleCategory {
  id: number;
  name: string;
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

function pick<T>(rand: () => number, list: readonly T[]): T {
  return list[Math.floor(rand() * list.length)];
}

function pickSome(rand: () => number, count: number, max: number, offset = 1): number[] {
  const chosen = new Set<number>();
  while (chosen.size < count) chosen.add(offset + Math.floor(rand() * max));
  return [...chosen];
}

const round1 = (n: number) => Math.round(n * 10) / 10;

export function buildSampleCatalogue(seed = 20261231): SampleCatalogue {
  const rand = mulberry32(seed);
  const people: SamplePerson[] = [];
  for (let i = 1; i <= PERSON_COUNT; i++) {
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
    const round = Math.floor(n / (titleWords.length * titleNouns.length));
    const suffix = round > 0 ? ` ${round + 1}` : '';
    const translationCount = 1 + Math.floor(rand() * 3);
    const translations: SampleTranslation[] = [];
    for (let t = 0; t < translationCount; t++) {
      translations.push({ name: voiceOverNames[t], hash: `h${id}t${t}`, translationId: 100 + t });
    }
    const seasons: SampleSeason[] = [];
    if (serial) {
      const seasonCount = 1 + Math.floor(rand() * 3);
      for (let s = 1; s <= seasonCount; s++)
        seasons.push({ number: s, episodes: 4 + Math.floor(rand() * 7) });
    }
    const kp = round1(5 + rand() * 4.5);
    titles.push({
      id,
      type: serial ? 'serial' : 'movie',
      titleRu: `${titleWords[w]} ${titleNouns[v]}${suffix}`,
      titleEn: n % 7 === 3 ? '' : `${englishWords[w]} ${englishNouns[v]}${suffix}`,
      description: `${serial ? 'Сериал' : 'Фильм'} о том, как ${pick(rand, ['семья', 'друзья', 'экипаж', 'город', 'учёный'])} ${pick(rand, ['ищет дорогу домой', 'переживает долгую зиму', 'раскрывает старую тайну', 'спасает маяк', 'начинает всё сначала'])}.`,
      age: pick(rand, ['0+', '6+', '12+', '16+', '18+']),
      year: 1990 + Math.floor(rand() * 36),
      duration: serial ? 40 + Math.floor(rand() * 20) : 85 + Math.floor(rand() * 70),
      genreIds: pickSome(rand, 1 + Math.floor(rand() * 3), genreNames.length),
      countryIds: pickSome(rand, 1 + Math.floor(rand() * 2), countryNames.length),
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
  const collections: SampleCollection[] = collectionNames.map((name, i) => {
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
      comments.push(parent);
      const replies = Math.floor(rand() * 3);
      for (let r = 0; r < replies; r++) {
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

  const titleIds = titles.map((t) => t.id);
  const byGenre = (genre: number) => titles.filter((t) => t.genreIds.includes(genre)).map((t) => t.id);
  const fullCategories: SampleCategory[] = [
    { id: 1, name: 'Новинки', movieIds: titleIds.slice(0, 10) },
    { id: 2, name: 'Сейчас смотрят', movieIds: titleIds.slice(10, 30) },
    { id: 3, name: 'Популярное', movieIds: titleIds.slice(30, 50) },
    { id: 4, name: 'Сериалы', movieIds: titleIds.slice(FILM_COUNT, FILM_COUNT + 20) },
    { id: 5, name: 'Комедии', movieIds: byGenre(2).slice(0, 20) },
    { id: 6, name: 'Фантастика', movieIds: byGenre(5).slice(0, 20) },
    { id: 7, name: 'Для всей семьи', movieIds: byGenre(10).slice(0, 20) },
    { id: 8, name: 'Детективы', movieIds: byGenre(7).slice(0, 20) },
  ];
  const shortCategories: SampleCategory[] = [
    { id: 11, name: 'Драмы', movieIds: byGenre(1).slice(0, 6) },
    { id: 12, name: 'Боевики', movieIds: byGenre(3).slice(0, 6) },
    { id: 13, name: 'Триллеры', movieIds: byGenre(4).slice(0, 6) },
    { id: 14, name: 'Мелодрамы', movieIds: byGenre(6).slice(0, 6) },
    { id: 15, name: 'Ужасы', movieIds: byGenre(9).slice(0, 6) },
    { id: 16, name: 'Документальные', movieIds: byGenre(11).slice(0, 6) },
  ];

  return { titles, people, users, collections, comments, fullCategories, shortCategories };
}

/** The identifier of the sample Google account: its username and its password. */
export const SAMPLE_GOOGLE_ID = 'google-uid-7Hq2Lx9Vm4';

/**
 * The sample accounts (README, "Sample accounts"). Users 1 to 4 own the sample collections and
 * comments; the others are added after them, so ids stay stable.
 */
function sampleUsers(): SampleUser[] {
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
  return {
    poster: (id: number) => `${origins.api}/static/posters/${id}.svg`,
    person: (id: number) => `${origins.api}/static/people/${id}.svg`,
    collection: (id: number) => `${origins.api}/static/collections/${id}.svg`,
  };
}
