// Moving through a series' episodes, whose seasons and episodes are kept oldest first.
import type { Episode, Movie, Season } from '../../../model';
import { MovieType } from '../../../model/movieType';

/** One episode and the season it belongs to. */
export interface EpisodePlace {
  readonly season: Season;
  readonly episode: Episode;
}

/** Every episode of a series in watching order (a season without episodes has none to offer). */
function episodePlaces(movie: Movie): EpisodePlace[] {
  if (movie.type !== MovieType.serial) return [];
  return movie.seasons.flatMap((season) => season.series.map((episode) => ({ season, episode })));
}

function stepFrom(movie: Movie, seasonNumber: number, episodeNumber: number, step: 1 | -1) {
  const places = episodePlaces(movie);
  const at = places.findIndex(
    (place) => place.season.seasonNumber === seasonNumber && place.episode.episode === episodeNumber,
  );
  return at < 0 ? null : (places[at + step] ?? null);
}

/** The one after in the same season, else the first of the next season; none at the very last, or for a film. */
export function nextEpisodeOf(
  movie: Movie,
  seasonNumber: number,
  episodeNumber: number,
): EpisodePlace | null {
  return stepFrom(movie, seasonNumber, episodeNumber, 1);
}

/** The one before in the same season, else the last of the season before; none at the very first, or for a film. */
export function previousEpisodeOf(
  movie: Movie,
  seasonNumber: number,
  episodeNumber: number,
): EpisodePlace | null {
  return stepFrom(movie, seasonNumber, episodeNumber, -1);
}

export function hasNextEpisode(movie: Movie, seasonNumber: number, episodeNumber: number): boolean {
  return nextEpisodeOf(movie, seasonNumber, episodeNumber) !== null;
}

export function hasPreviousEpisode(movie: Movie, seasonNumber: number, episodeNumber: number): boolean {
  return previousEpisodeOf(movie, seasonNumber, episodeNumber) !== null;
}
