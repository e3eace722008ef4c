// Test-only declarations in the style of the feature subsystems, next to the real records.
import { defineRecord, f } from '../kernel';
import { ShortMovie } from '../shortMovie';

export * from '../index';

/** Shaped like the catalogue's category (declared by its own feature); for the text-form tests. */
export const Category = defineRecord('Category', { id: f.int(), name: f.text(), movies: f.list(ShortMovie) });
