/*
 * Picks one episode of a series and lists its voice-overs as rows to tap. The title and the
 * optional season and episode numbers go through `voiceOverSheetEpisode`, and rows are drawn only
 * when it yields both a season and an episode. A tap hands the voice-over back together with that
 * same season and episode; closing the sheet and starting playback are left to the callback.
 */
import type { Episode, Movie, Season, Translation } from '../../../model';
import { IconTextRow } from '../../../ui-kit/sheets/IconTextRow';
import { episodeByNumber, lastWatchedEpisode, lastWatchedSeason, seasonByNumber } from '../../player';

export const voiceOverSheetTitle = 'Выберите озвучку';

/** The season and episode whose voice-overs the sheet lists; null for a title without seasons. */
export function voiceOverSheetEpisode(
  movie: Movie,
  seasonNumber: number | null,
  episodeNumber: number | null,
): { readonly season: Season; readonly episode: Episode | null } | null {
  const watchedSeason = lastWatchedSeason(movie);
  // A season number that was asked for gets no fallback here; without one, the saved season comes
  // before the first listed.
  const season =
    seasonNumber !== null ? seasonByNumber(movie, seasonNumber) : (watchedSeason ?? movie.seasons[0] ?? null);
  if (season === null) return null;
  if (episodeNumber !== null) return { season, episode: episodeByNumber(season, episodeNumber) };
  // The saved episode only counts inside its own season.
  const watched = watchedSeason?.seasonNumber === season.seasonNumber ? lastWatchedEpisode(movie) : null;
  // Saved at season 2 episode 3 but asked for season 1, this gives season 1's first episode; a
  // season with no episodes gives null.
  return { season, episode: watched ?? season.series[0] ?? null };
}

export interface VoiceOverSheetProps {
  readonly movie: Movie;
  readonly seasonNumber: number | null;
  readonly episodeNumber: number | null;
  readonly onVoiceOverPicked: (voiceOver: Translation, season: Season, episode: Episode) => void;
}

/** The voice-overs of one episode of a series, one row each, in the server's order. */
export function VoiceOverSheet({
  movie,
  seasonNumber,
  episodeNumber,
  onVoiceOverPicked,
}: VoiceOverSheetProps) {
  const chosen = voiceOverSheetEpisode(movie, seasonNumber, episodeNumber);
  const episode = chosen?.episode ?? null;
  return (
    <div data-testid="voice-over-sheet" style={{ display: 'flex', flexDirection: 'column' }}>
      {chosen !== null &&
        episode !== null &&
        episode.translations.map((voiceOver, index) => (
          <IconTextRow
            key={`${index}:${voiceOver.hash}`}
            content={{ title: voiceOver.name }}
            onTap={() => onVoiceOverPicked(voiceOver, chosen.season, episode)}
          />
        ))}
    </div>
  );
}
