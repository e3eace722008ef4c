// Titles for the body's tests, in the server's JSON form.
import { Movie } from '../../../model';

/** A film with nothing optional: no year, running time, age, lists or translator. */
export function bareMovieJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // The changes are spread last, so a key given there replaces the whole default value and nested
  // objects are not merged: passing a player with only a token drops the translator and quality.
  // The object is built anew on each call, so tests can alter their copy.
  return {
    kinopoisk_id: 901,
    type: 'movie',
    title_ru: 'Пустой',
    title_en: '',
    description: '',
    poster: '',
    age: '',
    trailer: '',
    ratings: {},
    genres: [],
    countries: [],
    actors: [],
    directors: [],
    player: { token: '', iframe_url: '', translator: '', translator_id: 0, quality: 'CAM' },
    duration: 0,
    facts: [],
    trailers: [],
    year: 0,
    ...changes,
  };
}

/** A film with every section filled. */
export function fullMovieJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // Starts from the bare film, so a key not listed here, such as type, keeps its bare value, and
  // the caller's changes win over both: { year: 0 } gives the full film with year 0 instead of
  // 2019. Actor 32 and similar title 908 have an empty Russian name, to exercise the fallback to
  // the other one.
  return bareMovieJson({
    kinopoisk_id: 905,
    title_ru: 'Северный ветер',
    title_en: 'Northern Wind',
    description: 'Описание фильма.',
    age: '16',
    ratings: { kinopoisk: { rating: 7.4, votes: 1200 }, vrex: { rating: 8.1, votes: 30 } },
    genres: [
      { id: '1', name: 'драма' },
      { id: '2', name: 'триллер' },
    ],
    countries: [{ id: '3', name: 'Россия' }],
    actors: [
      { id: 31, name: 'Анна Ветрова', name_orig: 'Anna Vetrova' },
      { id: 32, name: '', name_orig: 'John Doe' },
    ],
    player: { token: 't', iframe_url: 'https://v/1', translator: 'Дубляж', translator_id: 1, quality: 'HD' },
    duration: 118,
    facts: [
      { type: 'fact', text: 'Первый факт.' },
      { type: 'fact', text: 'Второй факт.' },
    ],
    trailers: [{ url: 'https://www.youtube.com/embed/aBcDeFgHi_1', name: 'Трейлер' }],
    year: 2019,
    similar_movies: [
      { kinopoisk_id: 907, type: 'movie', title_ru: 'Тихий берег', poster: '', ratings: {} },
      { kinopoisk_id: 908, type: 'serial', title_ru: '', title_en: 'Quiet Shore', poster: '', ratings: {} },
    ],
    ...changes,
  });
}

/**
 * Goes through the model's own parsing, so a fixture has to stay valid server JSON.
 */
export function movieOf(json: Record<string, unknown>): Movie {
  return Movie.fromJson(json);
}
