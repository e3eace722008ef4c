/** The buffering presets, in order; milliseconds of buffered media. */
export const bufferingPresets = {
  min: { minBufferMs: 5000, maxBufferMs: 15000 },
  middle: { minBufferMs: 10000, maxBufferMs: 100000 },
  higher: { minBufferMs: 15000, maxBufferMs: 600000 },
  max: { minBufferMs: 25000, maxBufferMs: 6553600 },
} as const;

export type BufferingPresetName = keyof typeof bufferingPresets;

/** The default buffering when nothing has been saved. */
export class BufferPresets {
  readonly minBufferMs: number;
  readonly maxBufferMs: number;

  constructor(preset: BufferingPresetName) {
    ({ minBufferMs: this.minBufferMs, maxBufferMs: this.maxBufferMs } = bufferingPresets[preset]);
  }
}
