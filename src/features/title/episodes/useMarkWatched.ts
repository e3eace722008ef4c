import { useCallback } from 'react';
import { useService } from '../../../platform/registry';
import { HistoryEvent } from '../../library';
import type { MarkWatched } from './episodeActions';
import { HistoryStoreKey } from '../../library';

/** Marks an episode watched through the history store, which flags it in the cached title. */
export function useMarkWatched(): MarkWatched {
  const history = useService(HistoryStoreKey);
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
