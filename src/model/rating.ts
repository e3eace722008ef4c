import { defineRecord, f } from './kernel';

/** One rating of a title and its vote count. */
export const Rating = defineRecord('Rating', {
  votes: f.int().optional(),
  rating: f.real().optional(),
});
export type Rating = InstanceType<typeof Rating>;

/** The rating with neither votes nor value. */
export const emptyRating: Rating = new Rating({});

/** The three ratings of a title: Kinopoisk, IMDb and the service's own. */
export const Ratings = defineRecord('Ratings', {
  kinopoisk: f.record(Rating).orElse(emptyRating),
  imdb: f.record(Rating).orElse(emptyRating),
  vrex: f.record(Rating).orElse(emptyRating),
});
export type Ratings = InstanceType<typeof Ratings>;
