import { useCallback } from 'react';
import { useService } from '../../../platform/registry';
import { HistoryEvent, HistoryStore } from '../../library';
import type { MarkWatched } from './episodeActions';

/** Marks an episode watched through the history store, which flags it in the cached title. */
export function useMarkWatched(): MarkWatched {
  const history = useService(HistoryStore);
  return useCallback<MarkWatched>(
    ({ movie, season, episode }, result) =>
      history.add(
        HistoryEvent.add({
          movie,
          season: season.seasonNumber,
          episode: episode.episode,
          resultHandler: result,
        }),
      ),
    [history],
  );
}
