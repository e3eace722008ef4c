import { defineRecord, f } from '../../../model/kernel';
import { ShortMovie } from '../../../model/shortMovie';

/** One of the viewer's own ratings; listed by `movie.kinopoiskId`. */
export const Rate = defineRecord('Rate', {
  movie: f.record(ShortMovie),
  rate: f.real(),
});
export type Rate = InstanceType<typeof Rate>;
