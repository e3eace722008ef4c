// Times body decoding in the browser: the in-thread parse against the worker's round trip (the text
// posted over, parsed there, the plain data cloned back), per body size; and apiGet of a 2 MB answer
// through the size-routed decoder against bare fetch and JSON.parse. The bench drives it and prints.
import { Answer } from '../../src/api/answer';
import {
  InThreadBodyDecoder,
  SizeRoutedBodyDecoder,
  WorkerBodyDecoder,
  type WorkerLike,
} from '../../src/api/bodyDecoder';
import type { DecodeReply, DecodeRequest } from '../../src/api/decodeWorkerProtocol';
import { createHttpLayer } from '../../src/api/httpLayer';
import { TokenStore } from '../../src/session/tokenStore';
import { ShortMovie } from '../../src/model/shortMovie';
import { WebReachability } from '../../src/platform/network';
import { createMemorySecureStore } from '../../src/platform/secureStore/testing/memorySecureStore';
import { listAnswerOf } from './bodies';

export interface SizeFigures {
  readonly chars: number;
  /** Median time of one decode, in milliseconds. */
  readonly inThreadMs: number;
  readonly workerMs: number;
  /** Of the worker's round trip, what ran on this thread: the post and the reply (its clone read). */
  readonly workerMainThreadMs: number;
}

export interface ApiGetFigures {
  readonly chars: number;
  /** Median times of one request, in milliseconds: the body parsed on the worker, no records built. */
  readonly workerMs: number;
  /** The same with the list's ShortMovie records built. */
  readonly workerRecordsMs: number;
  /** The body parsed in this thread, no records built. */
  readonly inThreadMs: number;
  /** Bare fetch and JSON.parse of the same URL. */
  readonly bareMs: number;
  readonly decodedInWorker: number;
}

export interface DecodeBenchResult {
  readonly sizes: readonly SizeFigures[];
  readonly apiGet: ApiGetFigures;
}

declare global {
  interface Window {
    runDecodeBench?: (sizes: readonly number[], apiGetPath: string) => Promise<DecodeBenchResult>;
  }
}

/** The decode worker with the time its messages take on this thread added up. */
class TimedWorker implements WorkerLike {
  onmessage: ((event: MessageEvent<DecodeReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  mainThreadMs = 0;
  private readonly worker = new Worker(new URL('../../src/api/decodeWorker.ts', import.meta.url), {
    type: 'module',
    name: 'vorlando-decode',
  });

  constructor() {
    // Chromium reads a message's clone when `data` is first touched, which the handler does.
    this.worker.onmessage = (event: MessageEvent<DecodeReply>) => {
      const start = performance.now();
      this.onmessage?.(event);
      this.mainThreadMs += performance.now() - start;
    };
    this.worker.onerror = (event) => this.onerror?.(event);
  }

  postMessage(message: DecodeRequest): void {
    const start = performance.now();
    this.worker.postMessage(message);
    this.mainThreadMs += performance.now() - start;
  }

  terminate(): void {
    this.worker.terminate();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function batch(run: () => Promise<unknown>, calls: number): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < calls; i++) await run();
  return performance.now() - start;
}

// The timer is coarse (0.1 ms without cross-origin isolation), so small bodies are timed in batches
// of at least 20 ms; sides alternate so drift hits both alike.
const BATCH_MS = 20;
const BATCHES = 9;

async function callsPerBatch(run: () => Promise<unknown>): Promise<number> {
  let calls = 1;
  while ((await batch(run, calls)) < BATCH_MS && calls < 1 << 16) calls *= 2;
  return calls;
}

async function timeSize(chars: number, worker: WorkerBodyDecoder, timed: TimedWorker): Promise<SizeFigures> {
  const text = listAnswerOf(chars);
  const inThread = new InThreadBodyDecoder();
  const sides = [() => inThread.decode(text), () => worker.decode(text)] as const;
  const calls = [await callsPerBatch(sides[0]), await callsPerBatch(sides[1])];
  const times: [number[], number[]] = [[], []];
  let mainThreadMs = 0;
  for (let i = 0; i < BATCHES; i++) {
    times[0].push((await batch(sides[0], calls[0])) / calls[0]);
    timed.mainThreadMs = 0;
    times[1].push((await batch(sides[1], calls[1])) / calls[1]);
    mainThreadMs += timed.mainThreadMs / calls[1];
  }
  return {
    chars: text.length,
    inThreadMs: median(times[0]),
    workerMs: median(times[1]),
    workerMainThreadMs: mainThreadMs / BATCHES,
  };
}

async function timeApiGet(path: string): Promise<ApiGetFigures> {
  const baseUrl = `${location.origin}/api/v1`;
  const url = `${baseUrl}${path}`;
  const worker = new WorkerBodyDecoder();
  const layerWith = (workerMinChars: number) =>
    createHttpLayer({
      baseUrl,
      platformName: 'mobile',
      tokens: new TokenStore(createMemorySecureStore()),
      onSessionEnded: () => undefined,
      reachability: new WebReachability(),
      bodyDecoder: new SizeRoutedBodyDecoder(new InThreadBodyDecoder(), worker, workerMinChars),
    });
  const toWorker = layerWith(0);
  const inThread = layerWith(Number.POSITIVE_INFINITY);
  const sides = [
    () => toWorker.apiService.apiGet(url, Answer.none()),
    () => toWorker.apiService.apiGet(url, Answer.list(ShortMovie.fromJson)),
    () => inThread.apiService.apiGet(url, Answer.none()),
    async () => JSON.parse(await (await fetch(url)).text()) as unknown,
  ] as const;
  const times: number[][] = sides.map(() => []);
  for (let i = -1; i < 15; i++) {
    for (const [side, run] of sides.entries()) {
      const ms = await batch(run, 1);
      if (i >= 0) times[side].push(ms);
    }
  }
  const chars = (await (await fetch(url)).text()).length;
  return {
    chars,
    workerMs: median(times[0]),
    workerRecordsMs: median(times[1]),
    inThreadMs: median(times[2]),
    bareMs: median(times[3]),
    decodedInWorker: worker.decodedInWorker,
  };
}

window.runDecodeBench = async (sizes, apiGetPath) => {
  const timed = new TimedWorker();
  const worker = new WorkerBodyDecoder(() => timed);
  const figures: SizeFigures[] = [];
  for (const chars of sizes) figures.push(await timeSize(chars, worker, timed));
  return { sizes: figures, apiGet: await timeApiGet(apiGetPath) };
};
