/*
 * Holds one metrics value in memory and tells its subscribers when a test replaces it.
 */
import type { ViewMetrics, ViewMetricsSource } from '../viewMetrics';

/** A source the tests drive by hand. */
export class FakeViewMetricsSource implements ViewMetricsSource {
  private metrics: ViewMetrics | null;
  private readonly listeners = new Set<() => void>();

  /**
   * The default is 390 by 844 logical pixels: 1170 / 3 and 2532 / 3.
   */
  constructor(
    metrics: ViewMetrics | null = { physicalWidth: 1170, physicalHeight: 2532, devicePixelRatio: 3 },
  ) {
    this.metrics = metrics;
  }

  read(): ViewMetrics | null {
    return this.metrics;
  }

  set(metrics: ViewMetrics | null): void {
    this.metrics = metrics;
    // Runs over a copy, so listeners may unsubscribe meanwhile.
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
