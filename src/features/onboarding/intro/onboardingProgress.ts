/**
 * A page's 15 seconds, which can stop and resume where they stopped: the time run is measured at each
 * stop, never ticked. Timers injectable for tests.
 */
export interface ProgressTimers {
  now(): number;
  setTimeout(work: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/**
 * Each wrapper looks up the global when called, so timers faked after import still take effect.
 */
const globalTimers: ProgressTimers = {
  now: () => Date.now(),
  setTimeout: (w, ms) => setTimeout(w, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

export class OnboardingProgress {
  private elapsedBefore = 0;
  /**
   * Null while stopped; elapsedBefore then holds the whole time run.
   */
  private startedAt: number | null = null;
  private handle: unknown = null;

  constructor(
    private readonly durationMs: number,
    private readonly onDone: () => void,
    private readonly timers: ProgressTimers = globalTimers,
  ) {}

  get running(): boolean {
    return this.startedAt !== null;
  }

  /** From 0. */
  restart(): void {
    // Must come before the reset, since stop adds the current stretch to elapsedBefore, and resume
    // does nothing while startedAt is set.
    this.stop();
    this.elapsedBefore = 0;
    this.resume();
  }

  stop(): void {
    // The guard makes a second stop add nothing.
    if (this.startedAt !== null) this.elapsedBefore += this.timers.now() - this.startedAt;
    this.startedAt = null;
    if (this.handle !== null) this.timers.clearTimeout(this.handle);
    this.handle = null;
  }

  resume(): void {
    if (this.startedAt !== null) return;
    this.startedAt = this.timers.now();
    // After 5,000 of 15,000 ms, 10,000 are left; an overrun gives 0, not a negative delay.
    const left = Math.max(0, this.durationMs - this.elapsedBefore);
    this.handle = this.timers.setTimeout(() => {
      this.handle = null;
      // Stopped before onDone runs, so the callback may call restart.
      this.stop();
      this.onDone();
    }, left);
  }

  dispose(): void {
    this.stop();
  }
}
