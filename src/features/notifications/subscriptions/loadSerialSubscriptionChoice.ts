import type { Movie } from '../../../model/movie';
import { MovieType } from '../../../model/movieType';
import type { SerialSubscriptionLookup } from './serialSubscriptionLookup';

/**
 * Asks which voice-over the series subscription announces and hands it on (none: any voice-over, no
 * subscription, or a failed lookup). Nothing waits for it; a film asks nothing.
 */
export function loadSerialSubscriptionChoice(
  movie: Pick<Movie, 'type' | 'kinopoiskId'>,
  lookup: Pick<SerialSubscriptionLookup, 'fetchSerialSubscription'>,
  onSerialSubscriptionChanged: (translatorId: number | null) => void,
): void {
  if (movie.type !== MovieType.serial) return;
  void lookup
    .fetchSerialSubscription(movie.kinopoiskId)
    .then((answer) => onSerialSubscriptionChanged(answer?.translatorId ?? null));
}
