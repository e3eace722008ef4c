/*
 * Collects vibration requests in call order, with an omitted amplitude stored as null.
 */
import type { Vibration, VibrationCall } from '../vibration';

/** Records every call instead of vibrating. */
export class RecordingVibration implements Vibration {
  readonly calls: VibrationCall[] = [];

  vibrate(durationMs: number, amplitude?: number): void {
    this.calls.push({ durationMs, amplitude: amplitude ?? null });
  }
}
