import { MovieType, type ShortMovie } from '../../../../model';

/** A film's saved position in whole minutes, "12 мин"; nothing for a series or a film without one. */
export function continueWatchingLabel(movie: ShortMovie): string {
  if (movie.type !== MovieType.movie || movie.timestamp === null) return '';
  return `${Math.trunc((movie.timestamp.timestamp * 1_000_000) / 60_000_000)} мин`;
}

/** A series' saved episode, "2 сезон 3 серия"; an absent number is left empty. Nothing for a film. */
export function continueWatchingEpisodeLabel(movie: ShortMovie): string {
  if (movie.type !== MovieType.serial) return '';
  const season = movie.timestamp?.season ?? '';
  const episode = movie.timestamp?.episode ?? '';
  return `${season} сезон ${episode} серия`;
}

/**
 * The part of a film watched, 0 to 1: the position over the duration (whole minutes). No duration or
 * no position gives 0; a position past the end fills the bar.
 */
export function continueWatchingProgress(movie: ShortMovie): number {
  const seconds = movie.timestamp?.timestamp ?? null;
  if (seconds === null || movie.duration <= 0) return 0;
  const share = (seconds * 100) / (movie.duration * 60) / 100;
  return Math.min(1, Math.max(0, share));
}
