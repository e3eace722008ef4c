/*
 * Builds the remote for the player's current movie, with the neighbouring episodes worked out from
 * the current season and episode. Commands take two paths: an episode step goes to the player
 * store as an event, while jumps, play/pause and seeking go to the cast controller. The movie,
 * season and episode are plain reads of the store with no subscription here, so they refresh when
 * the parent renders on a new player state.
 */
import type { Movie } from '../../../model';
import { nextEpisodeOf, PlayerEvent, previousEpisodeOf, seasonEpisodeLabel } from '../../player';
import { seasonLabel } from '../../title';
import { AssetImage } from '../../../ui-kit/icons/AssetImage';
import { useCompactLayout } from '../../../ui-kit/layout/isCompactLayout';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import type { CastPlayerStore } from '../player/CastPlayerStore';
import type { CastController } from '../service/castUseCases';
import { castColors } from './castStyles';
import { CastJumpButton } from './CastJumpButton';
import { CastPlayPauseButton } from './CastPlayPauseButton';
import { CastSeekBar } from './CastSeekBar';

interface EpisodeButton {
  readonly label: string;
  /**
   * Picks the event, the arrow's side and the test id, and serves as the React key. It is unique
   * because there is at most one button for each direction.
   */
  readonly direction: 'previous' | 'next';
}

/** "<n> серия" for a neighbour in the same season, else "<n> сезон". */
function neighbourButtons(movie: Movie, season: number, episode: number): readonly EpisodeButton[] {
  const buttons: EpisodeButton[] = [];
  // From season 2, episode 5, a next episode 6 of season 2 reads "6 серия". If the next place is
  // in season 3, the label comes from seasonLabel(3) and names no episode.
  const label = (place: { season: { seasonNumber: number }; episode: { episode: number } }) =>
    place.season.seasonNumber === season
      ? `${place.episode.episode} серия`
      : seasonLabel(place.season.seasonNumber);
  // A null neighbour means there is nowhere to step that way, so its button is left out. Previous
  // is pushed before next, which also puts it on the left of the row.
  const previous = previousEpisodeOf(movie, season, episode);
  if (previous !== null) buttons.push({ label: label(previous), direction: 'previous' });
  const next = nextEpisodeOf(movie, season, episode);
  if (next !== null) buttons.push({ label: label(next), direction: 'next' });
  return buttons;
}

function EpisodeStepButton({
  button,
  onTap,
}: {
  readonly button: EpisodeButton;
  readonly onTap: () => void;
}) {
  // Built once and placed on the outer side of the label: before it for previous, after it for
  // next.
  const arrow = (
    <AssetImage
      asset={
        button.direction === 'previous'
          ? 'assets/icons/left_double_arrow.png'
          : 'assets/icons/right_double_arrow.png'
      }
      size={16}
      color="#fff"
    />
  );
  // The zero flex basis gives two buttons equal widths whatever their labels, and lets a single
  // button fill the whole row.
  return (
    <button
      type="button"
      data-testid={`cast-${button.direction}-episode`}
      onClick={onTap}
      style={{
        ...AppTextStyles.inter14Regular,
        flex: '1 1 0',
        minHeight: 40,
        border: 'none',
        borderRadius: 20,
        background: castColors.button,
        color: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        cursor: 'pointer',
      }}
    >
      {button.direction === 'previous' && arrow}
      {button.label}
      {button.direction === 'next' && arrow}
    </button>
  );
}

/** The remote of the playing content: title, episode, neighbours, jumps, play/pause and the seek bar. */
export function CastRemoteControlView({
  player,
  controller,
  onSeekDragging,
}: {
  readonly player: CastPlayerStore;
  readonly controller: CastController;
  readonly onSeekDragging: (dragging: boolean) => void;
}) {
  const compact = useCompactLayout();
  const movie = player.currentMovie;
  // Without a movie the whole remote is absent, including play/pause and the seek bar. The layout
  // hook has to stay above this return, since hooks must run in the same order on every render.
  if (movie === null) return null;
  const season = player.currentSeason?.seasonNumber ?? null;
  const episode = player.currentEpisode?.episode ?? null;
  // Compares with null instead of testing truthiness, so a season or episode numbered 0 still
  // counts. TypeScript also uses this constant to narrow both values to numbers wherever series is
  // checked.
  const series = movie.type.name === 'serial' && season !== null && episode !== null;
  // An empty list, for a film or a series with no neighbours, removes the button row altogether.
  const buttons = series ? neighbourButtons(movie, season, episode) : [];
  return (
    <div data-testid="cast-remote-control" style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        data-testid="cast-title"
        style={{ ...AppTextStyles.inter18Medium, color: '#fff', textAlign: 'center' }}
      >
        {movie.titleRu === '' ? movie.titleEn : movie.titleRu}
      </div>
      <div style={{ height: 8 }} />
      {series && (
        <div
          data-testid="cast-episode-line"
          style={{ ...AppTextStyles.inter14Regular, color: castColors.grey, textAlign: 'center' }}
        >
          {seasonEpisodeLabel(season, episode)}
        </div>
      )}
      <div style={{ height: 28 }} />
      {buttons.length > 0 && (
        <div
          style={{
            display: 'flex',
            gap: 8,
            width: '100%',
            maxWidth: compact ? undefined : 614,
            alignSelf: 'center',
          }}
        >
          {buttons.map((button) => (
            <EpisodeStepButton
              key={button.direction}
              button={button}
              onTap={() =>
                player.add(
                  button.direction === 'previous' ? PlayerEvent.previousEpisode() : PlayerEvent.nextEpisode(),
                )
              }
            />
          ))}
        </div>
      )}
      <div style={{ height: compact ? 64 : 32 }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 12 }}>
        <CastJumpButton controller={controller} delta={-15} size={48} />
        <CastPlayPauseButton controller={controller} size={80} before="spinner" />
        <CastJumpButton controller={controller} delta={15} size={48} />
      </div>
      <div style={{ height: compact ? 64 : 32 }} />
      <CastSeekBar controller={controller} onSeekDragging={onSeekDragging} />
    </div>
  );
}
