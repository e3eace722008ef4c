import { useEffect, useState } from 'react';
import type { Movie } from '../../../model/movie';
import { useService } from '../../../platform/registry';
import { SerialSubscriptionLookupKey } from '../notificationsKeys';
import { loadSerialSubscriptionChoice } from './loadSerialSubscriptionChoice';

/**
 * The value holder of a sheet that shows the series subscription: empty at first, then the server's
 * voice-over, asked once when the sheet starts. A choice made meanwhile does not change it.
 */
export function useSerialSubscriptionChoice(movie: Pick<Movie, 'type' | 'kinopoiskId'>): number | null {
  const lookup = useService(SerialSubscriptionLookupKey);
  const [translatorId, setTranslatorId] = useState<number | null>(null);
  const { type, kinopoiskId } = movie;
  useEffect(() => {
    let live = true;
    loadSerialSubscriptionChoice({ type, kinopoiskId }, lookup, (id) => {
      if (live) setTranslatorId(id);
    });
    return () => {
      live = false;
    };
  }, [lookup, type, kinopoiskId]);
  return translatorId;
}
