/*
 * Answers database requests posted to an endpoint, sending back one response per recognised
 * request under the same id. Requests are chained on a promise queue and share one opened session,
 * which an open request must create before statements can run. Failures become error responses, so
 * the caller hears of them and the queue moves on.
 */
import type { SqliteSession } from './sqliteSession';
import type { StorageMode } from './sqlDriver';
import { SqlExecutionError } from './sqlDriver';
import type { MessageEndpoint, WorkerAnswerPayload, WorkerRequest, WorkerResponse } from './workerProtocol';
import { isWorkerRequest } from './workerProtocol';

export interface OpenedSession {
  readonly session: SqliteSession;
  readonly mode: StorageMode;
}

export type SessionOpener = (filename: string) => Promise<OpenedSession>;

/**
 * The worker side: owns the one connection and answers requests strictly one after another,
 * so a statement never starts before the previous one has finished.
 */
export function serveDatabase(endpoint: MessageEndpoint, openSession: SessionOpener): void {
  // Holds the promise rather than the session, so a repeated open gets the same connection; its
  // filename is then ignored.
  let opened: Promise<OpenedSession> | undefined;
  // Tail of the chain. Answering awaits, so without it a later request could overtake one still
  // waiting.
  let queue: Promise<void> = Promise.resolve();

  const answer = async (request: WorkerRequest): Promise<WorkerAnswerPayload> => {
    switch (request.type) {
      case 'open': {
        opened ??= openSession(request.filename);
        const { mode } = await opened;
        return { type: 'opened', mode };
      }
      case 'execute': {
        if (opened === undefined) throw new SqlExecutionError('The database is not open', null);
        const { session } = await opened;
        return { type: 'executed', result: session.execute(request.sql, request.params) };
      }
      case 'batch': {
        if (opened === undefined) throw new SqlExecutionError('The database is not open', null);
        const { session } = await opened;
        return { type: 'batched', results: session.batch(request.statements) };
      }
      case 'close': {
        if (opened !== undefined) {
          const { session } = await opened;
          session.close();
          opened = undefined;
        }
        return { type: 'closed' };
      }
      default: {
        const unknownRequest: never = request;
        throw new Error(`Unknown request ${JSON.stringify(unknownRequest)}`);
      }
    }
  };

  endpoint.addEventListener('message', (event: MessageEvent) => {
    const request: unknown = event.data;
    // Other messages are dropped without a response.
    if (!isWorkerRequest(request)) return;
    queue = queue.then(async () => {
      let response: WorkerResponse;
      try {
        response = { id: request.id, ok: true, payload: await answer(request) };
      } catch (error) {
        const resultCode = error instanceof SqlExecutionError ? error.resultCode : null;
        const message = error instanceof Error ? error.message : String(error);
        const closed = error instanceof SqlExecutionError && error.closedConnection;
        // The session has already closed itself; forgetting it lets a later open make a new
        // connection, and statements before that are refused.
        if (closed) opened = undefined;
        // Sent as plain fields, because structured cloning of an Error would lose the result code
        // and the closed flag.
        response = {
          id: request.id,
          ok: false,
          error: { message, resultCode, ...(closed ? { closedConnection: true } : {}) },
        };
      }
      endpoint.postMessage(response);
    });
  });
}
