import type { BufferingSizes } from '../../../platform/media/streamingSettings';
import type { Buffering } from '../settings/optionEvents';

const defaultSizes: BufferingSizes = {
  minBufferMs: 25_000,
  maxBufferMs: 6_553_600,
  bufferForPlaybackMs: 3_000,
  bufferForPlaybackAfterRebufferMs: 6_000,
  backBufferMs: 0,
};

// A size the preference lacks is the default one.
const presetSizes = (preset: Pick<Buffering, 'minBufferMs' | 'maxBufferMs'>): BufferingSizes => ({
  minBufferMs: preset.minBufferMs ?? defaultSizes.minBufferMs,
  maxBufferMs: preset.maxBufferMs ?? defaultSizes.maxBufferMs,
  bufferForPlaybackMs: 5_000,
  bufferForPlaybackAfterRebufferMs: 5_000,
  backBufferMs: 0,
});

/**
 * The buffer sizes a video is set with: a preset just picked in the buffering sheet, else the saved
 * one for the content; the pre-roll, and everything while nothing is saved, gets the defaults.
 */
export function bufferingConfiguration(
  preset: Pick<Buffering, 'minBufferMs' | 'maxBufferMs'> | null,
  saved: Pick<Buffering, 'minBufferMs' | 'maxBufferMs'> | null,
  isContent: boolean,
): BufferingSizes {
  if (preset !== null) return presetSizes(preset);
  if (saved === null || !isContent) return defaultSizes;
  return presetSizes(saved);
}
