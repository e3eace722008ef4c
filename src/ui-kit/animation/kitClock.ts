// Time and frames for the kit's animations and timed steps. Everything timed in the kit asks this
// clock, so tests replace it (or fake the globals it defaults to) and never wait on real time.

export type TimerHandle = unknown;

export interface KitClock {
  /** Milliseconds on a monotonic scale. */
  now(): number;
  setTimeout(callback: () => void, delayMs: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  /** Calls `callback` before the next frame is drawn. */
  requestFrame(callback: () => void): TimerHandle;
  cancelFrame(handle: TimerHandle): void;
}

export const systemKitClock: KitClock = {
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  setTimeout: (callback, delayMs) => globalThis.setTimeout(callback, delayMs),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
  requestFrame: (callback) =>
    typeof globalThis.requestAnimationFrame === 'function'
      ? { frame: globalThis.requestAnimationFrame(() => callback()) }
      : { timer: globalThis.setTimeout(callback, 16) },
  cancelFrame: (handle) => {
    const h = handle as { frame?: number; timer?: ReturnType<typeof globalThis.setTimeout> };
    if (h.frame !== undefined) globalThis.cancelAnimationFrame(h.frame);
    if (h.timer !== undefined) globalThis.clearTimeout(h.timer);
  },
};

/** A clock moved by hand; frames run every 16 ms of its time. */
export class ManualKitClock implements KitClock {
  private time = 0;
  private nextId = 1;
  private readonly timers = new Map<number, { at: number; callback: () => void }>();

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, delayMs: number): TimerHandle {
    const id = this.nextId++;
    this.timers.set(id, { at: this.time + Math.max(0, delayMs), callback });
    return id;
  }

  clearTimeout(handle: TimerHandle): void {
    this.timers.delete(handle as number);
  }

  requestFrame(callback: () => void): TimerHandle {
    return this.setTimeout(callback, 16);
  }

  cancelFrame(handle: TimerHandle): void {
    this.clearTimeout(handle);
  }

  /** Moves time forward by `ms`, running every timer that falls due, in order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      let dueId: number | null = null;
      let dueAt = Infinity;
      for (const [id, timer] of this.timers) {
        if (timer.at <= end && timer.at < dueAt) {
          dueAt = timer.at;
          dueId = id;
        }
      }
      if (dueId === null) break;
      const timer = this.timers.get(dueId);
      this.timers.delete(dueId);
      this.time = Math.max(this.time, dueAt);
      timer?.callback();
    }
    this.time = end;
  }

  get pendingTimers(): number {
    return this.timers.size;
  }
}

let current: KitClock = systemKitClock;

export function kitClock(): KitClock {
  return current;
}

/** Replaces the clock (tests); returns a function that restores the previous one. */
export function setKitClock(clock: KitClock): () => void {
  const previous = current;
  current = clock;
  return () => {
    current = previous;
  };
}
