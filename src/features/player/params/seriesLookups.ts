// Finding a series' season, episode and voice-over by number or hash, and the saved position's ones.
import type { Episode, Movie, Season, Translation } from '../../../model';

/** "<season> сезон <episode> серия". */
export function seasonEpisodeLabel(season: number, episode: number): string {
  return `${season} сезон ${episode} серия`;
}

/** The season with that number, else the first; null for a title without seasons. */
export function seasonByNumber(movie: Movie, seasonNumber: number | null): Season | null {
  return movie.seasons.find((s) => s.seasonNumber === seasonNumber) ?? movie.seasons[0] ?? null;
}

/** The episode with that number, else the first; null for a season without episodes. */
export function episodeByNumber(season: Season, episodeNumber: number | null): Episode | null {
  return season.series.find((e) => e.episode === episodeNumber) ?? season.series[0] ?? null;
}

/** The season of the saved position; null without a position or when the title has no such season. */
export function lastWatchedSeason(movie: Movie): Season | null {
  const saved = movie.timestamp?.season ?? null;
  if (saved === null) return null;
  return movie.seasons.find((s) => s.seasonNumber === saved) ?? null;
}

/** The episode of the saved position inside `lastWatchedSeason`; null when either is missing. */
export function lastWatchedEpisode(movie: Movie): Episode | null {
  const season = lastWatchedSeason(movie);
  const saved = movie.timestamp?.episode ?? null;
  if (season === null || saved === null) return null;
  return season.series.find((e) => e.episode === saved) ?? null;
}

/** The voice-over with that hash, else the episode's first; null when the episode has none. */
export function translationByHash(episode: Episode, hash: string | null): Translation | null {
  return episode.translations.find((t) => t.hash === hash) ?? episode.translations[0] ?? null;
}
