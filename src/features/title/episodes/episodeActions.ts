// What a tap on an episode and its menu's action do.
import type { Episode, Movie, Season } from '../../../model';
import type { AnalyticsEventLog } from '../../../platform/analytics';
import { showFailureToast, showToast } from '../../../ui-kit/toasts/showToast';
import { startPlaybackWithCellularCheck, type PlayContext } from '../play/playFlow';

const episodeWatchedText = 'Серия отмечена просмотренной';

export function movieDisplayTitle(movie: Movie): string {
  return movie.titleRu !== '' ? movie.titleRu : movie.titleEn;
}

function logMoviePlayFromEpisodes(log: AnalyticsEventLog, id: number, title: string): void {
  log.logEvent('movie_play', { source: 'episodes_list', name: `${title} (${id})` });
}

function toastEpisodeWatched(): void {
  showToast(episodeWatchedText);
}

export interface EpisodeTarget {
  readonly movie: Movie;
  readonly season: Season;
  readonly episode: Episode;
}

/** Plays the episode: its only voice-over directly, else the play flow asks for one. */
export async function playEpisodeFromList(
  row: EpisodeTarget,
  context: PlayContext,
  log: AnalyticsEventLog,
): Promise<void> {
  logMoviePlayFromEpisodes(log, row.movie.kinopoiskId, movieDisplayTitle(row.movie));
  const only = row.episode.translations.length === 1 ? row.episode.translations[0]! : null;
  await startPlaybackWithCellularCheck(context, row.movie, only?.hash ?? null, row.season, row.episode);
}

/** Records one watched episode and reports how it went. */
export type MarkWatched = (
  target: EpisodeTarget,
  result: { readonly onSuccess: () => void; readonly onError: (error: unknown) => void },
) => void;

/** The menu's action: once the menu is gone, the episode is recorded as watched. */
export async function markEpisodeWatchedFromMenu(
  menu: EpisodeTarget & { readonly close: () => Promise<void> },
  markWatched: MarkWatched,
): Promise<void> {
  await menu.close();
  markWatched(menu, { onSuccess: toastEpisodeWatched, onError: showFailureToast });
}
