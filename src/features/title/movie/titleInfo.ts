// The texts of the title page's header.
import type { Movie } from '../../../model';
import { assertNever } from '../../../model/kernel';

/** The title shown for a title: the Russian one, else the English one. */
export function movieTitleText(movie: Movie): string {
  return movie.titleRu !== '' ? movie.titleRu : movie.titleEn;
}

/** A running time in whole minutes. */
export function durationLabel(minutes: number): string {
  return `${minutes} мин`;
}

/** Year, genres, running time, countries and age, each only when known; empty when none is. */
export function titleInfoLine(movie: Movie): string {
  const items: string[] = [];
  if (movie.year !== null) items.push(String(movie.year));
  for (const genre of movie.genres) items.push(genre.name);
  if (movie.duration > 0) items.push(durationLabel(movie.duration));
  for (const country of movie.countries) items.push(country.name);
  if (movie.age !== '') items.push(`${movie.age}+`);
  return items.join(', ');
}

/** The voice-overs: the film's translator, or those of a series' first episode; null when unknown. */
export function titleVoiceOverLine(movie: Movie): string | null {
  const type = movie.type.name;
  switch (type) {
    case 'movie':
      return movie.player.translator !== '' ? movie.player.translator : null;
    case 'serial': {
      const firstEpisode = movie.seasons[0]?.series[0];
      if (firstEpisode === undefined) return null;
      return firstEpisode.translations.map((t) => t.name).join(', ');
    }
    default:
      return assertNever(type);
  }
}
