import type { Episode, Movie, Season } from '../../../model';
import type { PlayerParams } from '../params/playerParams';
import { lastWatchedEpisode, lastWatchedSeason } from '../params/seriesLookups';

/**
 * Where the content starts: the title's saved position when the season and episode chosen are the
 * ones asked for (the page's, else the saved ones), else 0. A film has neither and resumes where it
 * stopped. A series resumes only the very episode the position was saved in: asked for season 1 with
 * the position saved in season 2, episode 3 of season 1 starts at 0, not at season 2's spot.
 */
export function contentStartPosition(
  movie: Movie,
  params: PlayerParams,
  season: Season | null,
  episode: Episode | null,
): number {
  const saved = movie.timestamp;
  if (saved === null) return 0;
  const chosenSeason = season?.seasonNumber ?? null;
  const chosenEpisode = episode?.episode ?? null;
  const askedSeason = params.season ?? lastWatchedSeason(movie)?.seasonNumber ?? null;
  const askedEpisode = params.episode ?? lastWatchedEpisode(movie)?.episode ?? null;
  if (chosenSeason !== askedSeason || chosenEpisode !== askedEpisode) return 0;
  if (season !== null && (saved.season !== chosenSeason || saved.episode !== chosenEpisode)) return 0;
  return saved.timestamp;
}
