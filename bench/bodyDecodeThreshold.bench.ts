// Where body decoding should move to the worker: in Chromium, the in-thread parse against the
// worker's round trip per body size, and the crossovers; then apiGet of a 2 MB answer through the
// worker and in-thread against bare fetch and JSON.parse of the same file. Sets no budget: the
// figures are what WORKER_DECODE_MIN_CHARS in src/api/bodyDecoder.ts was chosen from.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { WORKER_DECODE_MIN_CHARS } from '../src/api/bodyDecoder';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { listAnswerOf } from './decodeThreshold/bodies';
import type { DecodeBenchResult, SizeFigures } from './decodeThreshold/main';
import { defineBench, type BenchContext } from './harness';

const configFile = path.join(import.meta.dirname, 'decodeThreshold', 'vite.config.ts');
const outDir = path.resolve(import.meta.dirname, '..', 'dist-bench-decode');
const KB = 1024;
const SIZES = [1, 2, 5, 10, 20, 50, 100, 200, 500, 2048].map((kb) => kb * KB);
const API_GET_PATH = '/titles-2mb.json';

// CDP throttles the page's own thread only, not its workers: the throttled run shows a phone's
// main thread against a worker left at full speed, which favours the worker.
const RUNS = [
  { label: '', rate: 1 },
  { label: ' (4x CPU throttle on the main thread)', rate: 4 },
];

/** The smallest measured size from which on `wins` holds for every larger size too. */
function crossover(sizes: readonly SizeFigures[], wins: (size: SizeFigures) => boolean): string {
  let from: SizeFigures | null = null;
  for (const size of sizes) from = wins(size) ? (from ?? size) : null;
  return from === null ? 'never, up to the largest size measured' : `from ${kb(from.chars)} on`;
}

const kb = (chars: number): string => `${(chars / KB).toFixed(chars < 10 * KB ? 1 : 0)} K chars`;

const ms = (value: number): string => `${value.toFixed(2)} ms`;

function report(ctx: BenchContext, result: DecodeBenchResult, label: string): void {
  console.log(`  per body${label}: in-thread parse | worker round trip (of it on the main thread)`);
  for (const size of result.sizes) {
    console.log(
      `    ${kb(size.chars).padStart(13)}: ${ms(size.inThreadMs).padStart(9)} | ` +
        `${ms(size.workerMs).padStart(9)} (${ms(size.workerMainThreadMs)})`,
    );
  }
  const sizes = result.sizes;
  console.log(`  worker round trip faster${label}: ${crossover(sizes, (s) => s.workerMs < s.inThreadMs)}`);
  console.log(
    `  worker spares the main thread${label}: ${crossover(sizes, (s) => s.workerMainThreadMs < s.inThreadMs)}`,
  );
  const api = result.apiGet;
  if (api.decodedInWorker === 0) throw new Error('the 2 MB answer was not decoded on the worker');
  ctx.value(`apiGet of a ${kb(api.chars)} answer, worker${label}`, api.workerMs, 'ms');
  ctx.value(`  with ShortMovie records, worker${label}`, api.workerRecordsMs, 'ms');
  ctx.value(`  in-thread${label}`, api.inThreadMs, 'ms');
  ctx.value(`  floor: bare fetch + JSON.parse${label}`, api.bareMs, 'ms');
  ctx.value(`  ratio to floor, worker${label}`, api.workerMs / api.bareMs, 'x');
  ctx.value(`  ratio to floor, worker with records${label}`, api.workerRecordsMs / api.bareMs, 'x');
  ctx.value(`  ratio to floor, in-thread${label}`, api.inThreadMs / api.bareMs, 'x');
}

export default defineBench('body decoding: in-thread or worker (Chromium)', async (ctx) => {
  const executablePath = findChromium();
  if (executablePath === null) {
    console.log('  skipped: no Chromium found (CHROMIUM_PATH or chromium on PATH)');
    return;
  }
  await build({ configFile, logLevel: 'warn' });
  // The 2 MB answer is a file the preview server hands out, under the layer's base URL.
  mkdirSync(path.join(outDir, 'api', 'v1'), { recursive: true });
  writeFileSync(path.join(outDir, 'api', 'v1', API_GET_PATH), listAnswerOf(2048 * KB));
  const server = await preview({
    configFile,
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    const url = server.resolvedUrls?.local[0];
    if (url === undefined) throw new Error('preview server has no address');
    console.log(
      `  threshold in use (WORKER_DECODE_MIN_CHARS): ${
        Number.isFinite(WORKER_DECODE_MIN_CHARS) ? kb(WORKER_DECODE_MIN_CHARS) : 'none, every body in-thread'
      }`,
    );
    for (const { label, rate } of RUNS) {
      const page = await browser.newPage();
      const cdp = await page.context().newCDPSession(page);
      await page.goto(url);
      await page.waitForFunction(() => typeof window.runDecodeBench === 'function');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      // Sent as source text: the bench runner's transpiler would otherwise add helpers the page lacks.
      const result = (await page.evaluate(
        `window.runDecodeBench(${JSON.stringify(SIZES)}, ${JSON.stringify(API_GET_PATH)})`,
      )) as DecodeBenchResult;
      report(ctx, result, label);
      await page.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
});
