import { defineRecord, f } from './kernel';
import { ShortMovie } from './shortMovie';

/** A catalogue category and its titles; an absent or null "movies" reads as none. */
export const Category = defineRecord('Category', {
  id: f.int(),
  name: f.text(),
  movies: f.list(ShortMovie).orElse([]),
});
export type Category = InstanceType<typeof Category>;
