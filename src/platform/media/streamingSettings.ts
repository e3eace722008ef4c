/**
 * How much to buffer, in milliseconds: at least `minBufferMs` ahead and at most `maxBufferMs`, how much
 * before playback starts and before it goes on after a stall, and how much to keep behind the playhead.
 */
export interface BufferingSizes {
  readonly minBufferMs: number;
  readonly maxBufferMs: number;
  readonly bufferForPlaybackMs: number;
  readonly bufferForPlaybackAfterRebufferMs: number;
  readonly backBufferMs: number;
}

/** Shaka's streaming settings, in seconds. */
export interface StreamingSettings {
  readonly bufferingGoal: number;
  readonly rebufferingGoal: number;
  readonly bufferBehind: number;
}

/**
 * Shaka keeps one goal ahead where a player with a minimum and a maximum would fill up to the maximum
 * and refill once below the minimum: the goal is the minimum, since the maxima run to hours that a
 * browser's source buffer cannot hold. Shaka waits for one amount at the start and after a stall alike:
 * the larger one, so a stall is never followed by an immediate second one.
 */
export function streamingSettings(sizes: BufferingSizes): StreamingSettings {
  const goal = Math.min(sizes.minBufferMs, sizes.maxBufferMs);
  return {
    bufferingGoal: goal / 1000,
    rebufferingGoal: Math.max(sizes.bufferForPlaybackMs, sizes.bufferForPlaybackAfterRebufferMs) / 1000,
    bufferBehind: sizes.backBufferMs / 1000,
  };
}
