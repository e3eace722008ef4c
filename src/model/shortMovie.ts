import { defineRecord, f } from './kernel';
import { MovieType } from './movieType';
import { Player, emptyPlayer } from './player';
import { Ratings } from './rating';
import { Season } from './season';
import { TimestampKey } from './timestampKey';

/** The list-item form of a title. */
export const ShortMovie = defineRecord('ShortMovie', {
  kinopoiskId: f.int().positive(),
  type: f.enumeration(MovieType),
  titleRu: f.text(),
  poster: f.text(),
  ratings: f.record(Ratings),
  description: f.text().optional(),
  titleEn: f.text().optional(),
  duration: f.int().orElse(0),
  player: f.record(Player).orElse(emptyPlayer),
  timestamp: f.record(TimestampKey).optional().omitWhenNone(),
  seasons: f.list(Season).key('serial_episodes').keyedByNumber('seasonNumber'),
  isFavorite: f.bool().orElse(false),
  isBanned: f.bool().orElse(false),
  isSubscribed: f.bool().orElse(false),
});
export type ShortMovie = InstanceType<typeof ShortMovie>;

/** The title shown for a list item: the Russian title, else the English one, else empty. */
export function shortMovieTitle(movie: ShortMovie): string {
  return movie.titleRu !== '' ? movie.titleRu : (movie.titleEn ?? '');
}
