import type { BatchResults, BatchStatement, SqlResult, SqlValue, StorageMode } from './sqlDriver';

/** Messages from the app to the database worker; every request carries an id its answer repeats. */
export type WorkerRequest =
  | { readonly id: number; readonly type: 'open'; readonly filename: string }
  | {
      readonly id: number;
      readonly type: 'execute';
      readonly sql: string;
      readonly params: readonly SqlValue[];
    }
  | { readonly id: number; readonly type: 'batch'; readonly statements: readonly BatchStatement[] }
  | { readonly id: number; readonly type: 'close' };

export type WorkerAnswerPayload =
  | { readonly type: 'opened'; readonly mode: StorageMode }
  | { readonly type: 'executed'; readonly result: SqlResult }
  | { readonly type: 'batched'; readonly results: BatchResults }
  | { readonly type: 'closed' };

export type WorkerResponse =
  | { readonly id: number; readonly ok: true; readonly payload: WorkerAnswerPayload }
  | {
      readonly id: number;
      readonly ok: false;
      readonly error: {
        readonly message: string;
        readonly resultCode: number | null;
        /** The worker closed its connection after a batch it could not roll back. */
        readonly closedConnection?: true;
      };
    };

/** The part of a Worker / MessagePort both sides use. */
export interface MessageEndpoint {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/**
 * The app's view of the worker: the endpoint plus the events by which a crashed worker, or an
 * answer that could not be read, shows itself.
 */
export interface WorkerPort {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: (event: Event) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'error' | 'messageerror', listener: (event: Event) => void): void;
}

export function isWorkerRequest(value: unknown): value is WorkerRequest {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as { id?: unknown; type?: unknown };
  return (
    typeof candidate.id === 'number' &&
    (candidate.type === 'open' ||
      candidate.type === 'execute' ||
      candidate.type === 'batch' ||
      candidate.type === 'close')
  );
}

export function isWorkerResponse(value: unknown): value is WorkerResponse {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as { id?: unknown; ok?: unknown };
  return typeof candidate.id === 'number' && typeof candidate.ok === 'boolean';
}
