import type { History } from '../../../model/history';
import type { Season } from '../../../model/season';

/**
 * Marks exactly the locally watched episodes. For a signed-out viewer the local list alone decides,
 * so a flag the server sent is dropped; entries the seasons do not contain are ignored.
 */
export function mergeWatchedEpisodes(seasons: readonly Season[], watched: readonly History[]): Season[] {
  return seasons.map((season) => {
    const episodes = new Set(
      watched.filter((entry) => entry.season === season.seasonNumber).map((entry) => entry.episode),
    );
    return season.copyWith({
      series: season.series.map((episode) => episode.copyWith({ isWatched: episodes.has(episode.episode) })),
    });
  });
}
