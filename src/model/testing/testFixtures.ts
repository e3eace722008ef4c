// Small JSON fixtures shared by the record tests.
const ratingsJson = {
  kinopoisk: { votes: 100, rating: 8 },
  imdb: { votes: 50, rating: 7.25 },
  vrex: {},
};
/**
 * Exported by itself so that tests can replace one key, or compare a written player with it as a
 * whole.
 */
export const playerJson = {
  token: 't',
  iframe_url: 'https://v/1',
  translator: 'Дубляж',
  translator_id: 7,
  quality: 'HD',
};

/**
 * Holds just the keys a list item cannot be read without; tests of default values rely on player,
 * duration and flags being absent.
 */
export function shortMovieJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    kinopoisk_id: 1,
    type: 'movie',
    title_ru: 'Фильм',
    poster: 'p.jpg',
    ratings: ratingsJson,
    ...changes,
  };
}

export function movieJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // The changes are spread last and so win; `{ genres: undefined }` therefore makes a required key
  // read as missing.
  return {
    kinopoisk_id: 1,
    type: 'serial',
    title_ru: 'Сериал',
    title_en: 'Series',
    description: 'Описание',
    poster: 'p.jpg',
    age: '16+',
    trailer: 'https://t/1',
    ratings: ratingsJson,
    genres: [{ id: '1', name: 'Драма' }],
    countries: [{ id: '2', name: 'Россия' }],
    actors: [{ id: 10, name: 'Актёр', name_orig: 'Actor' }],
    directors: [],
    player: playerJson,
    duration: 3600,
    facts: [{ type: 'fact', text: 'Факт' }],
    trailers: [{ url: 'https://t/2', name: 'Трейлер' }],
    year: 2019,
    ...changes,
  };
}
