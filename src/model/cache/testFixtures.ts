/*
 * Builds small valid records for the cache tests. A caller gives an id, from which names are
 * derived, and overrides only the fields its case is about.
 */
import { Collection } from '../collection';
import type { Movie } from '../movie';
import { movieFromShortMovie } from '../movieConversions';
import { MovieType } from '../movieType';
import { Ratings } from '../rating';
import { ShortMovie } from '../shortMovie';
import { User } from '../user';

export function shortMovie(
  id: number,
  changes: Partial<ConstructorParameters<typeof ShortMovie>[0]> = {},
): ShortMovie {
  // The changes are spread last, so they win over the defaults.
  return new ShortMovie({
    kinopoiskId: id,
    type: MovieType.movie,
    titleRu: `Фильм ${id}`,
    poster: `p${id}`,
    ratings: new Ratings({}),
    seasons: [],
    ...changes,
  });
}

/**
 * Goes through the conversion from a list item, so title 1 has the same name in both forms.
 */
export function movie(id: number): Movie {
  return movieFromShortMovie(shortMovie(id));
}

export function collection(
  id: number,
  changes: Partial<ConstructorParameters<typeof Collection>[0]> = {},
): Collection {
  // No owner, image or titles are set here; cases that need them pass them in.
  return new Collection({
    name: `Подборка ${id}`,
    description: '',
    movieCount: 0,
    createdAt: '2024-01-01',
    id,
    likesCount: 0,
    updatedAt: '2024-01-01',
    ...changes,
  });
}

export const owner = new User({ id: 7, name: 'Автор' });
