import type { Movie } from '../../../model/movie';

/** A title in the analytics: its Russian name (else the original one) and its id in parentheses. */
export function subscriptionAnalyticsName(movie: Pick<Movie, 'titleRu' | 'titleEn' | 'kinopoiskId'>): string {
  return `${movie.titleRu !== '' ? movie.titleRu : movie.titleEn} (${movie.kinopoiskId})`;
}
