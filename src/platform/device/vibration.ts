// Short haptic feedback. The web Vibration API takes only a duration; the amplitude is kept for
// the native flavour and for the recording fake.

export interface VibrationCall {
  readonly durationMs: number;
  readonly amplitude: number | null;
}

export interface Vibration {
  vibrate(durationMs: number, amplitude?: number): void;
}

class WebVibration implements Vibration {
  vibrate(durationMs: number): void {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    try {
      navigator.vibrate(durationMs);
    } catch {
      // Some browsers refuse vibration without a user gesture; feedback is optional.
    }
  }
}

let current: Vibration = new WebVibration();

export function deviceVibration(): Vibration {
  return current;
}

/** Replaces the vibration service (start-up or tests); returns a function that restores the previous one. */
export function setDeviceVibration(vibration: Vibration): () => void {
  const previous = current;
  current = vibration;
  return () => {
    current = previous;
  };
}
