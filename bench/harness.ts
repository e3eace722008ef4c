// Tiny benchmark harness: every figure is reported as a ratio against a floor measured in the same run,
// so figures stay comparable when the machine's speed drifts.
import { performance } from 'node:perf_hooks';

type BenchFn = () => unknown;

interface RatioOptions {
  /** What we measure. */
  subject: BenchFn;
  /** The bare baseline doing the same work without our code. */
  floor: BenchFn;
  /** Calls per sample (default 1). */
  iterations?: number;
  /** Samples per side; the median is reported (default 15). */
  samples?: number;
  /** Budget for the ratio, printed next to it (not asserted). */
  budget?: number;
}

interface BenchFigure {
  name: string;
  subjectMs: number;
  floorMs: number;
  ratio: number;
  budget?: number;
}

interface BenchValue {
  name: string;
  value: number;
  unit: string;
  budget?: number;
}

export interface BenchContext {
  ratio(name: string, options: RatioOptions): Promise<BenchFigure>;
  value(name: string, value: number, unit: string, budget?: number): BenchValue;
  /** The median of repeated measurements with their range, against an optional budget. */
  spread(name: string, samples: readonly number[], unit: string, options?: SpreadOptions): BenchValue;
}

interface SpreadOptions {
  budget?: number;
  /** Decimals printed (default 0). */
  digits?: number;
}

export interface Benchmark {
  name: string;
  run(ctx: BenchContext): Promise<void>;
}

export function defineBench(name: string, run: (ctx: BenchContext) => Promise<void>): Benchmark {
  return { name, run };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function sample(fn: BenchFn, iterations: number): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < iterations; i++) {
    const result = fn();
    if (result instanceof Promise) await result;
  }
  return performance.now() - start;
}

export function createContext(print: (line: string) => void): BenchContext {
  return {
    async ratio(name, { subject, floor, iterations = 1, samples = 15, budget }) {
      // Warm both sides up, then alternate so drift hits them alike.
      await sample(subject, iterations);
      await sample(floor, iterations);
      const subjectTimes: number[] = [];
      const floorTimes: number[] = [];
      for (let i = 0; i < samples; i++) {
        subjectTimes.push(await sample(subject, iterations));
        floorTimes.push(await sample(floor, iterations));
      }
      const subjectMs = median(subjectTimes);
      const floorMs = median(floorTimes);
      const ratio = floorMs > 0 ? subjectMs / floorMs : Number.POSITIVE_INFINITY;
      const figure: BenchFigure = { name, subjectMs, floorMs, ratio, budget };
      print(
        `${name}: ${ratio.toFixed(2)}x floor (${subjectMs.toFixed(2)} ms vs ${floorMs.toFixed(2)} ms)` +
          (budget !== undefined ? `, budget <= ${budget}x ${ratio <= budget ? 'ok' : 'OVER'}` : ''),
      );
      return figure;
    },
    value(name, value, unit, budget) {
      print(
        `${name}: ${value.toFixed(2)} ${unit}` +
          (budget !== undefined ? `, budget <= ${budget} ${unit} ${value <= budget ? 'ok' : 'OVER'}` : ''),
      );
      return { name, value, unit, budget };
    },
    spread(name, samples, unit, { budget, digits = 0 } = {}) {
      if (samples.length === 0) {
        print(`${name}: no figure (no run finished)`);
        return { name, value: Number.NaN, unit, budget };
      }
      const value = median(samples);
      const shown = (n: number) => n.toFixed(digits);
      print(
        `${name}: ${shown(value)} ${unit} (${shown(Math.min(...samples))}-${shown(Math.max(...samples))}, ` +
          `${samples.length} runs)` +
          (budget !== undefined ? `, budget <= ${budget} ${unit} ${value <= budget ? 'ok' : 'OVER'}` : ''),
      );
      return { name, value, unit, budget };
    },
  };
}
