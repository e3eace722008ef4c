// What pressing play does with a title: open the player, cast, ask for a voice-over, or nothing.
import type { Episode, Movie, Season, Translation } from '../../../model';
import { assertNever, defineUnion, f, type UnionOf } from '../../../model/kernel';
import { VideoPlayerRouteArgs } from '../../../routes';
import { lastWatchedEpisode, PlayerParams, translationByHash } from '../../player';

export const PlayStart = defineUnion('PlayStart', {
  nothing: {},
  player: { args: f.record(VideoPlayerRouteArgs) },
  cast: { params: f.record(PlayerParams) },
  voiceOverSheet: { season: f.int().optional(), episode: f.int().optional() },
});
export type PlayStart = UnionOf<typeof PlayStart>;

/**
 * The voice-over of the saved position's episode: the saved one, else that episode's first; null
 * when the title has no such episode or the episode has no voice-overs.
 */
export function lastWatchedVoiceOver(movie: Movie): Translation | null {
  const episode = lastWatchedEpisode(movie);
  if (episode === null) return null;
  return translationByHash(episode, movie.timestamp?.translation?.hash ?? null);
}

function onlyVoiceOver(episode: Episode | null): Translation | null {
  return episode !== null && episode.translations.length === 1 ? episode.translations[0]! : null;
}

function startWith(
  movie: Movie,
  castConnected: boolean,
  hash: string,
  season: number | null,
  episode: number | null,
): PlayStart {
  if (castConnected) {
    return PlayStart.cast({
      params: new PlayerParams({ kinopoiskId: movie.kinopoiskId, hash, season, episode }),
    });
  }
  return PlayStart.player({
    args: new VideoPlayerRouteArgs({
      kinopoinsId: movie.kinopoiskId,
      type: movie.type,
      hash,
      season,
      episode,
    }),
  });
}

/**
 * A film plays with its player token. A series plays the given voice-over, season and episode when all
 * three are given; else it needs a voice-over it can take without asking (the saved one, the only one
 * of the given or saved episode, the only one of the very first episode) and no season or episode
 * asked for, and the player page picks the episode; otherwise the viewer chooses the voice-over.
 */
export function choosePlayStart(
  movie: Movie,
  castConnected: boolean,
  hash: string | null = null,
  season: Season | null = null,
  episode: Episode | null = null,
): PlayStart {
  const type = movie.type.name;
  switch (type) {
    case 'movie':
      return startWith(movie, castConnected, movie.player.token, null, null);
    case 'serial': {
      if (hash !== null && season !== null && episode !== null) {
        return startWith(movie, castConnected, hash, season.seasonNumber, episode.episode);
      }
      const firstEpisode = movie.seasons[0]?.series[0] ?? null;
      if (movie.seasons.length === 0) return PlayStart.nothing();
      const voiceOver =
        lastWatchedVoiceOver(movie) ??
        onlyVoiceOver(episode ?? lastWatchedEpisode(movie)) ??
        onlyVoiceOver(firstEpisode);
      if (voiceOver !== null && season === null && episode === null) {
        return startWith(movie, castConnected, voiceOver.hash, null, null);
      }
      return PlayStart.voiceOverSheet({
        season: season?.seasonNumber ?? null,
        episode: episode?.episode ?? null,
      });
    }
    default:
      return assertNever(type);
  }
}
