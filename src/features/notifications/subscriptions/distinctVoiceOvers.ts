import type { Movie } from '../../../model/movie';
import type { Season } from '../../../model/season';
import type { Translation } from '../../../model/translation';

// A series' seasons never change once decoded, and a long one holds thousands of episode voice-overs:
// each list is walked once and kept with the seasons it came from.
const found = new WeakMap<readonly Season[], readonly Translation[]>();

/**
 * Every voice-over of the series once, in the order of first appearance over seasons, episodes and
 * their voice-overs; two that differ in any of name, hash or id are two.
 */
export function distinctVoiceOvers(movie: Pick<Movie, 'seasons'>): readonly Translation[] {
  const known = found.get(movie.seasons);
  if (known !== undefined) return known;
  const seen = new Set<string>();
  const voiceOvers: Translation[] = [];
  for (const season of movie.seasons) {
    for (const episode of season.series) {
      for (const translation of episode.translations) {
        const key = `${translation.name}\u0000${translation.hash}\u0000${translation.translationId}`;
        if (seen.has(key)) continue;
        seen.add(key);
        voiceOvers.push(translation);
      }
    }
  }
  found.set(movie.seasons, voiceOvers);
  return voiceOvers;
}

/**
 * The voice-over a subscribed series announces; none for any voice-over or one no episode carries.
 * A caller that has the series' voice-overs already hands them in.
 */
export function currentSubscribedVoiceOver(
  movie: Pick<Movie, 'seasons' | 'isSubscribed'>,
  translatorId: number | null,
  voiceOvers?: readonly Translation[],
): Translation | null {
  if (!movie.isSubscribed || translatorId === null) return null;
  const all = voiceOvers ?? distinctVoiceOvers(movie);
  return all.find((voiceOver) => voiceOver.translationId === translatorId) ?? null;
}
