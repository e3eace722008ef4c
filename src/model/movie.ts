/*
 * Describes a full title as a table of field rules from which the record class is built;
 * `Movie.fromJson` is how the tests create one from server data. Nested records and lists use the
 * rules of their own types, and some fields carry a fallback, such as an empty `similar` list or a
 * false `isFavorite`. List items are converted to this shape before `mergeMovie` combines them
 * with it.
 */
import { Collection } from './collection';
import { defineRecord, f } from './kernel';
import { MovieType } from './movieType';
import { Country, Fact, Genre, Trailer } from './namedValues';
import { Person } from './person';
import { Player } from './player';
import { Ratings } from './rating';
import { Season } from './season';
import { ShortMovie } from './shortMovie';
import { TimestampKey } from './timestampKey';

/**
 * Keeps 0 out of the record, because `mergeMovie` takes any non-null newer year: a stored 2019
 * survives null but would be overwritten by 0.
 */
const noYear = (year: number | null): number | null => (year === 0 ? null : year);

/** The full title record. */
export const Movie = defineRecord('Movie', {
  kinopoiskId: f.int().positive(),
  type: f.enumeration(MovieType),
  titleRu: f.text(),
  titleEn: f.text(),
  description: f.text(),
  poster: f.text(),
  age: f.text(),
  trailer: f.text(),
  ratings: f.record(Ratings),
  genres: f.list(Genre),
  countries: f.list(Country),
  actors: f.list(Person),
  directors: f.list(Person),
  player: f.record(Player),
  duration: f.int(),
  facts: f.list(Fact),
  trailers: f.list(Trailer),
  seasons: f.list(Season).key('serial_episodes').keyedByNumber('seasonNumber'),
  similar: f.list(ShortMovie).key('similar_movies').orElse([]),
  relatedCollections: f.list(Collection).orElse([]),
  isFavorite: f.bool().orElse(false),
  // A year of 0 means the server does not know it.
  year: f.int().optional().readAs(noYear),
  userRate: f.real().optional(),
  isSubscribed: f.bool().orElse(false),
  timestamp: f.record(TimestampKey).optional().omitWhenNone(),
});
export type Movie = InstanceType<typeof Movie>;
