import { MovieType, QualityType } from '../../model';
import type { ShortMovie } from '../../model';
import { AppColors } from '../theme/palette';

/** The rating a card shows: Kinopoisk's, else the service's own, else 0. */
export function cardRating(movie: ShortMovie): number {
  return movie.ratings.kinopoisk.rating ?? movie.ratings.vrex.rating ?? 0;
}

export function isSerial(movie: ShortMovie): boolean {
  return movie.type === MovieType.serial;
}

export function isHd(movie: ShortMovie): boolean {
  return movie.player.quality === QualityType.hd;
}

/** The word a tile prints for the title's kind. */
export function movieTypeWord(movie: ShortMovie): string {
  return isSerial(movie) ? 'Сериал' : 'Фильм';
}

/** The ring of the viewer's own rating: red for 1..3, grey for 4..6, green for 7..10. */
export function ownRateRingColor(rate: number): string {
  if (rate <= 3) return AppColors.error;
  if (rate <= 6) return AppColors.border;
  return AppColors.positive;
}
