/*
 * Moves a number linearly between its current value and 0 or 1, one step per clock frame, and
 * tells listeners about value and status changes. Starting a run replaces the one in progress and
 * continues from the value reached, so reversing midway does not jump. Progress comes from elapsed
 * clock time, so dropped frames do not lengthen a run.
 */
import { kitClock } from './kitClock';
import type { KitClock, TimerHandle } from './kitClock';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * A value running between 0 and 1 over a fixed duration, stepped once per frame. Running from a
 * value between the ends takes the matching share of the duration.
 */
export class AnimationController {
  private current = 0;
  private state: AnimationStatus = 'dismissed';
  /**
   * The pending frame's handle; non-null is what isAnimating reports.
   */
  private frame: TimerHandle | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private disposed = false;

  constructor(
    readonly durationMs: number,
    private readonly clock: KitClock = kitClock(),
  ) {}

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.state;
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  forward(): void {
    this.animateTo(1, 'forward', 'completed');
  }

  reverse(): void {
    this.animateTo(0, 'reverse', 'dismissed');
  }

  /** Stops where it is, without a status change. */
  stop(): void {
    if (this.frame !== null) this.clock.cancelFrame(this.frame);
    this.frame = null;
  }

  /** Jumps to `value` at once. */
  set(value: number): void {
    // Cancels the pending frame first, or it would overwrite the value just set.
    this.stop();
    this.current = value;
    this.notify();
    // A value between the ends keeps the former status: set(0.5) after a finished forward run
    // still reads completed.
    this.setStatus(value >= 1 ? 'completed' : value <= 0 ? 'dismissed' : this.state);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => {
      this.statusListeners.delete(listener);
    };
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private animateTo(target: number, running: AnimationStatus, done: AnimationStatus): void {
    if (this.disposed) return;
    this.stop();
    const from = this.current;
    const span = Math.abs(target - from);
    // With no distance to cover the division below would be 0 / 0, so the end state is reported at
    // once, without a frame.
    if (span === 0 || this.durationMs <= 0) {
      this.current = target;
      this.notify();
      this.setStatus(done);
      return;
    }
    // With durationMs 300, reversing from 0.25 takes 75 ms, which keeps the speed constant.
    const duration = this.durationMs * span;
    const start = this.clock.now();
    this.setStatus(running);
    const step = (): void => {
      this.frame = null;
      if (this.disposed) return;
      const t = Math.min(1, (this.clock.now() - start) / duration);
      this.current = from + (target - from) * t;
      this.notify();
      if (t >= 1) {
        this.setStatus(done);
      } else {
        this.frame = this.clock.requestFrame(step);
      }
    };
    this.frame = this.clock.requestFrame(step);
  }

  private notify(): void {
    // Iterates over a copy, so listeners may add or remove themselves during the pass.
    for (const listener of [...this.listeners]) listener();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.state) return;
    this.state = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}
