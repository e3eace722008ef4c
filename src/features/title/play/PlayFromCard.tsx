import { useEffect, useRef } from 'react';
import { useService } from '../../../platform/registry';
import { GetMovieUseCase } from '../movie/movieUseCases';
import { startPlaybackWithCellularCheck } from './playFlow';
import { usePlayContext } from './usePlayContext';

export interface PlayFromCardProps {
  readonly kinopoiskId: number;
  /** Called once playback has started or its question is shown, while the card is still there. */
  readonly onDone: () => void;
}

/**
 * Loads the full title and starts playback from the card it is placed in (a continue-watching card); loaded on the first tap,
 * so the title pages' code stays off the first screen. Unmounted with its card, it starts nothing.
 */
export function PlayFromCard({ kinopoiskId, onDone }: PlayFromCardProps) {
  const getMovie = useService(GetMovieUseCase);
  const context = usePlayContext();
  const started = useRef(false);
  const latest = useRef({ getMovie, context, onDone });
  latest.current = { getMovie, context, onDone };

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { getMovie: titles, context: play } = latest.current;
    // A failed load is not caught here: it goes to the app's handler of uncaught errors.
    void (async () => {
      try {
        const movie = await titles.getMovie(kinopoiskId);
        if (play.isShown()) await startPlaybackWithCellularCheck(play, movie);
      } finally {
        if (play.isShown()) latest.current.onDone();
      }
    })();
  }, [kinopoiskId]);
  return null;
}
