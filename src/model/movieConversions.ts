// Conversions between the full title record and its list-item form, and the merge of a newer
// record into an older one (used when list items reach the title cache).
import { Movie } from './movie';
import { ShortMovie } from './shortMovie';

/** The full form of a list item; what a list item does not carry is empty or none. */
export function movieFromShortMovie(item: ShortMovie): Movie {
  return new Movie({
    kinopoiskId: item.kinopoiskId,
    type: item.type,
    titleRu: item.titleRu,
    titleEn: item.titleEn ?? '',
    description: item.description ?? '',
    poster: item.poster,
    age: '',
    trailer: '',
    ratings: item.ratings,
    genres: [],
    countries: [],
    actors: [],
    directors: [],
    player: item.player,
    duration: item.duration,
    facts: [],
    trailers: [],
    seasons: item.seasons,
    similar: [],
    relatedCollections: [],
    isFavorite: item.isFavorite,
    year: null,
    userRate: null,
    isSubscribed: item.isSubscribed,
    timestamp: item.timestamp,
  });
}

/** The list-item form of a full record; a full record is never banned. */
export function shortMovieFromMovie(movie: Movie): ShortMovie {
  return new ShortMovie({
    kinopoiskId: movie.kinopoiskId,
    type: movie.type,
    titleRu: movie.titleRu,
    poster: movie.poster,
    ratings: movie.ratings,
    description: movie.description,
    titleEn: movie.titleEn,
    duration: movie.duration,
    player: movie.player,
    timestamp: movie.timestamp,
    seasons: movie.seasons,
    isFavorite: movie.isFavorite,
    isBanned: false,
    isSubscribed: movie.isSubscribed,
  });
}

const textOr = (newer: string, older: string): string => (newer !== '' ? newer : older);
const listOr = <T>(newer: readonly T[], older: readonly T[]): readonly T[] =>
  newer.length > 0 ? newer : older;

/**
 * Merges a newer record of a title into an older one. Identity, poster, ratings and player stay;
 * texts and lists are taken when the newer one has them; flags and the watch position are the
 * newer's. A newer duration of 0 (a list item without one) keeps the known duration.
 */
export function mergeMovie(older: Movie, newer: Movie): Movie {
  let userRate = older.userRate;
  if (newer.userRate !== null) userRate = newer.userRate === 0 ? null : newer.userRate;
  return new Movie({
    kinopoiskId: older.kinopoiskId,
    type: older.type,
    titleRu: older.titleRu,
    titleEn: textOr(newer.titleEn, older.titleEn),
    description: textOr(newer.description, older.description),
    poster: older.poster,
    age: textOr(newer.age, older.age),
    trailer: textOr(newer.trailer, older.trailer),
    ratings: older.ratings,
    genres: listOr(newer.genres, older.genres),
    countries: listOr(newer.countries, older.countries),
    actors: listOr(newer.actors, older.actors),
    directors: listOr(newer.directors, older.directors),
    player: older.player,
    duration: newer.duration !== 0 ? newer.duration : older.duration,
    facts: listOr(newer.facts, older.facts),
    trailers: listOr(newer.trailers, older.trailers),
    seasons: listOr(newer.seasons, older.seasons),
    similar: listOr(newer.similar, older.similar),
    relatedCollections: listOr(newer.relatedCollections, older.relatedCollections),
    isFavorite: newer.isFavorite,
    year: newer.year ?? older.year,
    userRate,
    isSubscribed: newer.isSubscribed,
    timestamp: newer.timestamp,
  });
}
