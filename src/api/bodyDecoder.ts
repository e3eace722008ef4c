import type { JsonObjectLike } from '../model/kernel';
import { reportWorkerError } from '../platform/workers';
import { BodyShapeError, parseAnswerBody } from './bodyDecoding';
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
  resolve(json: JsonObjectLike): void;
  reject(error: Error): void;
}

/**
 * One long-lived module worker parses every body handed to it (starting a worker per answer costs
 * more than most parses). Replies are matched to requests by id.
 */
export class WorkerBodyDecoder implements BodyDecoder {
  /** Answers decoded by the worker so far. */
  decodedInWorker = 0;
  private worker: WorkerLike | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly startWorker: () => WorkerLike = startDecodeWorker) {}

  decode(text: string): Promise<JsonObjectLike> {
    const worker = this.ensureWorker();
    const id = this.nextId++;
    return new Promise<JsonObjectLike>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ id, text });
    });
  }

  private ensureWorker(): WorkerLike {
    if (this.worker) return this.worker;
    const worker = this.startWorker();
    worker.onmessage = (event) => this.onReply(event.data);
    worker.onerror = (event) => {
      // A worker that failed cannot answer: fail what waits and start a new one next time.
      const failure = new Error(`decode worker failed: ${event.message}`);
      reportWorkerError({ message: failure.message, stack: null });
      for (const waiting of this.pending.values()) waiting.reject(failure);
      this.pending.clear();
      worker.terminate();
      this.worker = null;
    };
    this.worker = worker;
    return worker;
  }

  private onReply(reply: DecodeReply): void {
    const waiting = this.pending.get(reply.id);
    if (!waiting) return;
    this.pending.delete(reply.id);
    if (reply.ok) {
      if (reply.inWorker) this.decodedInWorker += 1;
      waiting.resolve(reply.json);
    } else {
      waiting.reject(new EnvelopeDecodeError(reply.message));
    }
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
