import type { BatchResults, BatchStatement, SqlDriver, SqlResult, SqlValue, StorageMode } from './sqlDriver';
import { DatabaseUnavailableError, SqlExecutionError } from './sqlDriver';
import type { WorkerAnswerPayload, WorkerPort, WorkerResponse } from './workerProtocol';
import { isWorkerResponse } from './workerProtocol';

/**
 * How long the worker may take over one request before it counts as stopped. The app's statements
 * take milliseconds; only a hung or dead worker gets anywhere near this.
 */
const WORKER_ANSWER_TIMEOUT_MS = 10_000;

export interface WorkerDriverOptions {
  /** Ends the worker once the driver lets go of it. */
  readonly terminate?: () => void;
  readonly answerTimeoutMs?: number;
}

type Pending = {
  readonly resolve: (payload: WorkerAnswerPayload) => void;
  readonly reject: (error: Error) => void;
  readonly timer: ReturnType<typeof setTimeout>;
};

type RequestBody =
  | { readonly type: 'open'; readonly filename: string }
  | { readonly type: 'execute'; readonly sql: string; readonly params: readonly SqlValue[] }
  | { readonly type: 'batch'; readonly statements: readonly BatchStatement[] }
  | { readonly type: 'close' };

type DriverState =
  | { readonly kind: 'open' }
  | { readonly kind: 'closing'; readonly done: Promise<void> }
  | { readonly kind: 'stopped'; readonly reason: string };

/**
 * The app side of the database worker: every statement (or batch of them) is a message, every
 * result a message back.
 * A worker that crashes or stays silent past the timeout is given up on as a whole: its requests
 * are answered in order, so nothing queued behind a lost answer would come back either.
 */
export class WorkerDriver implements SqlDriver {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private state: DriverState = { kind: 'open' };
  private readonly onMessage = (event: MessageEvent): void => {
    const response: unknown = event.data;
    if (!isWorkerResponse(response)) return;
    this.settle(response);
  };
  private readonly onError = (event: Event): void => {
    this.stop(`The database worker crashed: ${errorEventMessage(event)}`);
  };
  // The unreadable answer belongs to some pending request, which would otherwise wait forever.
  private readonly onMessageError = (): void => {
    this.stop('An answer of the database worker could not be read');
  };

  private constructor(
    private readonly endpoint: WorkerPort,
    private readonly terminate: () => void,
    private readonly answerTimeoutMs: number,
    private storageMode: StorageMode,
  ) {
    endpoint.addEventListener('message', this.onMessage);
    endpoint.addEventListener('error', this.onError);
    endpoint.addEventListener('messageerror', this.onMessageError);
  }

  /** Asks the worker behind the endpoint to open the file and resolves once it is open. */
  static async open(
    endpoint: WorkerPort,
    filename: string,
    options: WorkerDriverOptions = {},
  ): Promise<WorkerDriver> {
    const driver = new WorkerDriver(
      endpoint,
      options.terminate ?? (() => {}),
      options.answerTimeoutMs ?? WORKER_ANSWER_TIMEOUT_MS,
      { kind: 'memory' },
    );
    try {
      const payload = await driver.request({ type: 'open', filename });
      if (payload.type !== 'opened') throw new Error(`Unexpected answer ${payload.type} to open`);
      driver.storageMode = payload.mode;
      return driver;
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      driver.stop(reason);
      // However it failed, there is no connection, and a later attempt may well get one.
      throw error instanceof DatabaseUnavailableError
        ? error
        : new DatabaseUnavailableError(`The database worker could not open ${filename}: ${reason}`);
    }
  }

  get mode(): StorageMode {
    return this.storageMode;
  }

  get isOpen(): boolean {
    return this.state.kind === 'open';
  }

  async execute(sql: string, params: readonly SqlValue[]): Promise<SqlResult> {
    if (this.state.kind !== 'open') throw this.unavailable();
    const payload = await this.request({ type: 'execute', sql, params: [...params] });
    if (payload.type !== 'executed') throw new Error(`Unexpected answer ${payload.type} to execute`);
    return payload.result;
  }

  /** The whole batch in one message; the worker runs it as one transaction and answers once. */
  async batch(statements: readonly BatchStatement[]): Promise<BatchResults> {
    if (this.state.kind !== 'open') throw this.unavailable();
    const payload = await this.request({ type: 'batch', statements });
    if (payload.type !== 'batched') throw new Error(`Unexpected answer ${payload.type} to batch`);
    return payload.results;
  }

  /** Closes the file and ends the worker; repeated calls share the first one's outcome. */
  close(): Promise<void> {
    switch (this.state.kind) {
      case 'open': {
        const closed = this.request({ type: 'close' });
        const done = closed.then(
          () => this.stop('The database connection is closed'),
          (error: unknown) => {
            this.stop('The database connection is closed');
            throw error;
          },
        );
        this.state = { kind: 'closing', done };
        return done;
      }
      case 'closing':
        return this.state.done;
      case 'stopped':
        return Promise.resolve();
      default: {
        const unknownState: never = this.state;
        throw new Error(`Unknown driver state ${JSON.stringify(unknownState)}`);
      }
    }
  }

  private unavailable(): DatabaseUnavailableError {
    return new DatabaseUnavailableError(
      this.state.kind === 'stopped' ? this.state.reason : 'The database connection is closing',
    );
  }

  private request(body: RequestBody): Promise<WorkerAnswerPayload> {
    const id = this.nextId++;
    return new Promise<WorkerAnswerPayload>((resolve, reject) => {
      const timer = setTimeout(
        () => this.stop(`The database worker did not answer ${body.type} within ${this.answerTimeoutMs} ms`),
        this.answerTimeoutMs,
      );
      this.pending.set(id, { resolve, reject, timer });
      try {
        this.endpoint.postMessage({ ...body, id });
      } catch (error) {
        // A message that cannot be sent (a value that does not clone) fails alone.
        clearTimeout(timer);
        this.pending.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  private settle(response: WorkerResponse): void {
    const pending = this.pending.get(response.id);
    if (pending === undefined) return;
    this.pending.delete(response.id);
    clearTimeout(pending.timer);
    if (response.ok) {
      pending.resolve(response.payload);
      return;
    }
    const { message, resultCode, closedConnection } = response.error;
    pending.reject(new SqlExecutionError(message, resultCode, closedConnection === true));
    // The worker has no connection left; later statements go to a fresh one.
    if (closedConnection === true) this.stop('The database connection was closed after a failed rollback');
  }

  /** Lets go of the worker for good: every waiting request fails with the reason. */
  private stop(reason: string): void {
    if (this.state.kind === 'stopped') return;
    this.state = { kind: 'stopped', reason };
    this.endpoint.removeEventListener('message', this.onMessage);
    this.endpoint.removeEventListener('error', this.onError);
    this.endpoint.removeEventListener('messageerror', this.onMessageError);
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const pending of waiting) {
      clearTimeout(pending.timer);
      pending.reject(new DatabaseUnavailableError(reason));
    }
    this.terminate();
  }
}

function errorEventMessage(event: Event): string {
  const message = (event as { readonly message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : 'no details';
}
