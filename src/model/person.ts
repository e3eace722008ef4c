import { defineRecord, f } from './kernel';
import { ShortMovie } from './shortMovie';

/** An actor or crew member; `nameOrig` is the second spelling of the name. */
export const Person = defineRecord('Person', {
  id: f.int().positive(),
  poster: f.text().optional(),
  name: f.text().orElse(''),
  nameOrig: f.text().orElse(''),
  movies: f.list(ShortMovie).orElse([]),
});
export type Person = InstanceType<typeof Person>;
