// The texts and tests every play button shares.
import type { Movie, Season } from '../../../model';
import { assertNever } from '../../../model/kernel';
import { lastWatchedEpisode, lastWatchedSeason, seasonEpisodeLabel } from '../../player';

/** "<n> сезон". */
export function seasonLabel(seasonNumber: number): string {
  return `${seasonNumber} сезон`;
}

/** The label of a play button: casting, continuing, or where a first viewing starts. */
export function playButtonLabel(movie: Movie, castConnected: boolean): string {
  if (castConnected) return 'Транслировать';
  if (movie.timestamp !== null) return 'Продолжить';
  const type = movie.type.name;
  switch (type) {
    case 'movie':
      return 'Смотреть';
    case 'serial': {
      const first = movie.seasons[0];
      return first === undefined ? '' : seasonLabel(first.seasonNumber);
    }
    default:
      return assertNever(type);
  }
}

/** A film needs a player token, a series at least one season. */
export function isPlayable(movie: Movie): boolean {
  const type = movie.type.name;
  switch (type) {
    case 'movie':
      return movie.player.token !== '';
    case 'serial':
      return movie.seasons.length > 0;
    default:
      return assertNever(type);
  }
}

/** Year, two genres, running time, first country and age mark; the last two parts are always there. */
export function movieInfoLine(movie: Movie): string {
  const parts: string[] = [];
  if (movie.year !== null) parts.push(String(movie.year));
  for (const genre of movie.genres.slice(0, 2)) parts.push(genre.name);
  parts.push(`${movie.duration} мин`);
  const country = movie.countries[0];
  if (country !== undefined) parts.push(country.name);
  parts.push(`${movie.age}+`);
  return parts.join(', ');
}

/**
 * "<s> сезон <e> серия" of a series' saved position; null without one, and when the saved season or
 * episode is not among the title's, so the line never names an episode the viewer cannot open.
 */
export function savedPositionLabel(movie: Movie): string | null {
  if (movie.type.name !== 'serial') return null;
  const season = lastWatchedSeason(movie);
  const episode = lastWatchedEpisode(movie);
  if (season === null || episode === null) return null;
  return seasonEpisodeLabel(season.seasonNumber, episode.episode);
}

/**
 * The season "Выбрать серию" opens: the last one when the numbering starts above the number of seasons;
 * else the one numbered as the saved position (or as the first season); else, a saved season past the
 * list, the last one. Null for a title without seasons.
 */
export function episodesPageSeason(movie: Movie): Season | null {
  const { seasons } = movie;
  const first = seasons[0];
  const last = seasons.at(-1);
  if (first === undefined || last === undefined) return null;
  if (seasons.length < first.seasonNumber) return last;
  const wanted = movie.timestamp?.season ?? first.seasonNumber;
  return seasons.find((s) => s.seasonNumber === wanted) ?? last;
}
