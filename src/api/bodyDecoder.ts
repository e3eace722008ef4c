import type { JsonObjectLike } from '../model/kernel';
import { reportWorkerError } from '../platform/workers';
import { BodyShapeError, parseAnswerBody } from './bodyDecoding';
import type { DecodeReply, DecodeRequest } from './decodeWorkerProtocol';
import { EnvelopeDecodeError } from './envelopes';

/**
 * Parses an answer body into a plain JSON object, on a worker where the platform has one. A body
 * that is not a JSON object fails with `EnvelopeDecodeError`.
 */
export interface BodyDecoder {
  decode(text: string): Promise<JsonObjectLike>;
}

/** Node and tests: the same parsing in the calling thread. */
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
 * The browser: one long-lived module worker parses every body (starting a worker per answer costs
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

/** The worker where the platform has workers, the in-thread decoder otherwise (Node). */
export function createBodyDecoder(): BodyDecoder {
  return typeof Worker === 'function' ? new WorkerBodyDecoder() : new InThreadBodyDecoder();
}
