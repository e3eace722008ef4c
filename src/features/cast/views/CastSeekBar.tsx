/*
 * Shows the receiver's position and total from the newest cast update, and lets the user drag to
 * another position. While the thumb is held, a local value replaces the reported one; on release
 * it is dropped and a single seek is sent.
 */
import Slider from '@mui/material/Slider';
import { useState } from 'react';
import { timeText } from '../../player';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { wholeSeconds } from '../service/cast';
import type { CastController } from '../service/castUseCases';
import { castColors } from './castStyles';
import { useCastUpdate } from './useCastUpdate';

/**
 * The slider counts in seconds but timeText is given microseconds: 90 becomes 90,000,000.
 */
const micros = (seconds: number) => seconds * 1_000_000;

/** The receiver's position; a seek from its thumb goes to the receiver once the thumb is let go. */
export function CastSeekBar({
  controller,
  onSeekDragging,
}: {
  readonly controller: CastController;
  readonly onSeekDragging: (dragging: boolean) => void;
}) {
  const update = useCastUpdate(controller.events);
  // Null means no drag is under way. Zero is a real drag position, the very start, which is why
  // the fallback below uses ?? and not ||.
  const [dragged, setDragged] = useState<number | null>(null);
  if (update === null) return null;
  const progress = wholeSeconds(update.cast.position, 0);
  const total = wholeSeconds(update.cast.total, 0);
  const shown = dragged ?? Math.min(progress, Math.max(total, progress));
  const end = (value: number) => {
    // Hands the bar back to the reported position, which it shows until an update brings the new
    // one.
    setDragged(null);
    onSeekDragging(false);
    void controller.seek.call('progressBar', value);
  };
  // The range is at least 1 long, so a total of 0 still gives a valid slider. The thumb is clamped
  // but the label is not: progress 125 of 120 puts the thumb at 120.
  return (
    <div data-testid="cast-seek-bar" data-progress={progress} data-total={total}>
      <Slider
        aria-label="Перемотка"
        min={0}
        max={Math.max(total, 1)}
        step={1}
        value={Math.min(shown, Math.max(total, 1))}
        getAriaValueText={(v) => timeText(micros(v))}
        onChange={(_, value) => {
          // Only the first change of a drag reports the hold, as dragged is no longer null after
          // it.
          if (dragged === null) onSeekDragging(true);
          setDragged(value);
        }}
        onChangeCommitted={(_, value) => end(value)}
        sx={{
          color: castColors.seekProgress,
          height: 4,
          padding: '13px 0',
          '& .MuiSlider-rail': { backgroundColor: castColors.seekBase, opacity: 1 },
          '& .MuiSlider-track': { border: 'none' },
          '& .MuiSlider-thumb': {
            width: 20,
            height: 20,
            backgroundColor: '#fff',
            '&:hover, &.Mui-focusVisible, &.Mui-active': {
              boxShadow: '0 0 0 15px rgba(255, 255, 255, 0.16)',
            },
          },
        }}
      />
      <div
        style={{
          ...AppTextStyles.inter13Medium,
          color: castColors.timeLabel,
          display: 'flex',
          justifyContent: 'space-between',
        }}
      >
        <span data-testid="cast-seek-position">{timeText(micros(shown))}</span>
        <span data-testid="cast-seek-total">{timeText(micros(total))}</span>
      </div>
    </div>
  );
}
