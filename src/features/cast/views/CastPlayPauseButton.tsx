/*
 * Shows a play or pause button that follows the newest update from the controller's events and
 * sends a toggle when tapped. Before the first update there is no button, only a placeholder of
 * the same size, so a tap cannot send a toggle based on an unknown state. The glyph does not flip
 * on the tap itself; it changes when a later update reports the new state.
 */
import { DotsSpinner } from '../../../ui-kit/spinners/DotsSpinner';
import type { CastController } from '../service/castUseCases';
import { iconButtonStyle } from './castStyles';
import { useCastUpdate } from './useCastUpdate';

const glyphs = {
  play: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 14.5v-9l6 4.5-6 4.5z',
  pause: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1 14H9V8h2v8zm4 0h-2V8h2v8z',
} as const;

function Glyph({ name, size }: { readonly name: keyof typeof glyphs; readonly size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="#fff" aria-hidden focusable="false">
      <path d={glyphs[name]} />
    </svg>
  );
}

export interface CastPlayPauseButtonProps {
  readonly controller: CastController;
  readonly size: number;
  /** What shows before the first state: the spinner (remote control) or an idle play glyph (strip). */
  readonly before: 'spinner' | 'play';
}

/** Play or pause on the receiver, following what it last reported. */
export function CastPlayPauseButton({ controller, size, before }: CastPlayPauseButtonProps) {
  const update = useCastUpdate(controller.events);
  if (update === null)
    return before === 'spinner' ? (
      <div
        data-testid="cast-play-pause-waiting"
        style={{ width: size, height: size, display: 'grid', placeItems: 'center' }}
      >
        <DotsSpinner />
      </div>
    ) : (
      <div data-testid="cast-play-pause-waiting" style={{ width: size, height: size }}>
        <Glyph name="play" size={size} />
      </div>
    );
  const playing = update.cast.isPlaying;
  return (
    <button
      type="button"
      aria-label={playing ? 'Пауза' : 'Воспроизвести'}
      data-testid="cast-play-pause"
      data-playing={playing}
      onClick={(e) => {
        e.stopPropagation();
        // Passes the state as last reported, before this tap. Two quick taps with no update
        // between them therefore send the same value twice.
        void controller.toggle(playing);
      }}
      style={iconButtonStyle(size)}
    >
      <Glyph name={playing ? 'pause' : 'play'} size={size} />
    </button>
  );
}
