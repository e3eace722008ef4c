import type { JsonObjectLike } from '../model/kernel';
import { ApiError } from '../model/errors';
import { reportWorkerError } from '../platform/workers';
import { BodyShapeError, parseAnswerBody } from './bodyDecoding';
import { addPiece } from './bodyPieces';
import type { DecodeReply, DecodeRequest } from './decodeWorkerProtocol';
import { EnvelopeDecodeError } from './envelopes';

/**
 * Parses an answer body into a plain JSON object, in the calling thread or on a worker. A body that
 * is not a JSON object fails with `EnvelopeDecodeError`.
 */
export interface BodyDecoder {
  decode(text: string): Promise<JsonObjectLike>;
}

/** Node, tests and short bodies in the browser: the same parsing in the calling thread. */
export class InThreadBodyDecoder implements BodyDecoder {
  async decode(text: string): Promise<JsonObjectLike> {
    try {
      return parseAnswerBody(text);
    } catch (error) {
      if (error instanceof BodyShapeError) throw new EnvelopeDecodeError(error.message);
      throw error;
    }
  }
}

/** What the decoder needs of a worker; tests hand in one that runs in-thread. */
export interface WorkerLike {
  onmessage: ((event: MessageEvent<DecodeReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(message: DecodeRequest): void;
  terminate(): void;
}

interface Pending {
  readonly text: string;
  readonly timer: ReturnType<typeof setTimeout>;
  /** The skeleton taken in so far and the pieces still to come. */
  assembling?: { readonly json: JsonObjectLike; left: number };
  readonly resolve: (json: JsonObjectLike) => void;
  readonly reject: (error: Error) => void;
}

/**
 * A decode the worker has not answered within this time is taken from it and done in the calling
 * thread. Generous: the worker parses 2 M chars in about 100 ms on a throttled phone, so only a hung,
 * lost or crashed worker runs into it.
 */
const WORKER_DECODE_TIMEOUT_MS = 5_000;

export interface WorkerBodyDecoderOptions {
  /** Decodes the bodies of a worker that went silent or died. */
  readonly fallback?: BodyDecoder;
  readonly timeoutMs?: number;
}

function isReply(data: unknown): data is DecodeReply {
  if (typeof data !== 'object' || data === null || typeof (data as { id?: unknown }).id !== 'number') {
    return false;
  }
  if (!('piece' in data)) return 'ok' in data;
  const piece = (data as { piece?: { path?: unknown; items?: unknown } }).piece;
  return Array.isArray(piece?.path) && Array.isArray(piece.items);
}

/**
 * One long-lived module worker parses every body handed to it (starting a worker per answer costs
 * more than most parses). Replies are matched to requests by id. Every decode settles: what the
 * worker does not answer in time, or cannot answer because it died, is decoded in the calling thread,
 * and the next body starts a new worker.
 */
export class WorkerBodyDecoder implements BodyDecoder {
  /** Answers decoded by the worker so far. */
  decodedInWorker = 0;
  private worker: WorkerLike | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly fallback: BodyDecoder;
  private readonly timeoutMs: number;

  constructor(
    private readonly startWorker: () => WorkerLike = startDecodeWorker,
    options: WorkerBodyDecoderOptions = {},
  ) {
    this.fallback = options.fallback ?? new InThreadBodyDecoder();
    this.timeoutMs = options.timeoutMs ?? WORKER_DECODE_TIMEOUT_MS;
  }

  decode(text: string): Promise<JsonObjectLike> {
    let worker: WorkerLike;
    try {
      worker = this.ensureWorker();
    } catch (error) {
      // No worker to be had (a script that cannot load): the thread does it.
      this.reportFailure(error instanceof Error ? error.message : String(error));
      return this.decodeInThread(text);
    }
    const id = this.nextId++;
    return new Promise<JsonObjectLike>((resolve, reject) => {
      const timer = setTimeout(() => this.giveUpOnWorker(worker, 'did not answer in time'), this.timeoutMs);
      this.pending.set(id, { text, timer, resolve, reject });
      try {
        worker.postMessage({ id, text });
      } catch (error) {
        this.giveUpOnWorker(
          worker,
          `refused a body: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    });
  }

  private ensureWorker(): WorkerLike {
    if (this.worker) return this.worker;
    const worker = this.startWorker();
    worker.onmessage = (event) => this.onReply(event.data);
    worker.onerror = (event) => this.giveUpOnWorker(worker, `failed: ${event.message}`);
    this.worker = worker;
    return worker;
  }

  /** The worker cannot be relied on any more: drop it and decode what waits on it in the thread. */
  private giveUpOnWorker(worker: WorkerLike, why: string): void {
    if (this.worker !== worker) return;
    this.reportFailure(why);
    this.worker = null;
    worker.onmessage = null;
    worker.onerror = null;
    worker.terminate();
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const entry of waiting) {
      clearTimeout(entry.timer);
      this.decodeInThread(entry.text).then(entry.resolve, entry.reject);
    }
  }

  private reportFailure(why: string): void {
    reportWorkerError({ message: `decode worker ${why}`, stack: null });
  }

  /**
   * The fallback's answer, or its decode error for a body that is no JSON object; a decode that
   * cannot run at all fails the request as `ApiError`, which the callers show as a failure.
   */
  private async decodeInThread(text: string): Promise<JsonObjectLike> {
    try {
      return await this.fallback.decode(text);
    } catch (error) {
      if (error instanceof EnvelopeDecodeError) throw error;
      const failure = new ApiError();
      failure.cause = error;
      throw failure;
    }
  }

  private onReply(reply: unknown): void {
    // A reply that is not one, or answers no request that still waits, settles nothing; what waits
    // is settled by its time limit.
    if (!isReply(reply)) return;
    const waiting = this.pending.get(reply.id);
    if (!waiting) return;
    if ('piece' in reply) {
      const assembling = waiting.assembling;
      // A piece out of turn: the answer cannot be trusted, the thread decodes it again.
      if (!assembling || !addPiece(assembling.json, reply.piece)) return this.redecode(reply.id, waiting);
      assembling.left -= 1;
      if (assembling.left === 0) this.settle(reply.id, waiting, () => waiting.resolve(assembling.json));
      return;
    }
    if (!reply.ok) {
      this.settle(reply.id, waiting, () => waiting.reject(new EnvelopeDecodeError(reply.message)));
      return;
    }
    if (reply.inWorker) this.decodedInWorker += 1;
    const pieces = reply.pieces ?? 0;
    if (pieces > 0) waiting.assembling = { json: reply.json, left: pieces };
    else this.settle(reply.id, waiting, () => waiting.resolve(reply.json));
  }

  private settle(id: number, waiting: Pending, then: () => void): void {
    this.pending.delete(id);
    clearTimeout(waiting.timer);
    then();
  }

  private redecode(id: number, waiting: Pending): void {
    this.settle(
      id,
      waiting,
      () => void this.decodeInThread(waiting.text).then(waiting.resolve, waiting.reject),
    );
  }
}

function startDecodeWorker(): WorkerLike {
  return new Worker(new URL('./decodeWorker.ts', import.meta.url), {
    type: 'module',
    name: 'vorlando-decode',
  });
}

/**
 * Bodies at least this long (`text.length`) go to the worker, shorter ones parse in the calling
 * thread. Measured in Chromium (`npm run bench bodyDecode`), 1 K to 2 M chars, also with the main
 * thread throttled 4x: below about 1 M chars the worker's round trip costs the main thread clearly
 * more than the parse itself (up to 4x; reading the structured clone back is the cost); from there on
 * the main thread's share is about the parse (2 M chars at 4x: 98 ms vs 97 ms), and the parse itself
 * then runs where a long task cannot stall a frame.
 */
export const WORKER_DECODE_MIN_CHARS = 1_000_000;

/** The browser: short bodies parse in the calling thread, long ones on the worker. */
export class SizeRoutedBodyDecoder implements BodyDecoder {
  constructor(
    private readonly inThread: BodyDecoder = new InThreadBodyDecoder(),
    // Starts its worker at the first long body, so a session of short answers never starts one.
    private readonly worker: BodyDecoder = new WorkerBodyDecoder(),
    private readonly workerMinChars: number = WORKER_DECODE_MIN_CHARS,
  ) {}

  decode(text: string): Promise<JsonObjectLike> {
    return text.length < this.workerMinChars ? this.inThread.decode(text) : this.worker.decode(text);
  }
}

/** Size-routed where the platform has workers, the in-thread decoder otherwise (Node). */
export function createBodyDecoder(): BodyDecoder {
  return typeof Worker === 'function' ? new SizeRoutedBodyDecoder() : new InThreadBodyDecoder();
}
