import type { SqlDriver, SqlResult, SqlValue, StorageMode } from './sqlDriver';
import { SqlExecutionError } from './sqlDriver';
import type { MessageEndpoint, WorkerAnswerPayload, WorkerResponse } from './workerProtocol';
import { isWorkerResponse } from './workerProtocol';

type Pending = {
  resolve: (payload: WorkerAnswerPayload) => void;
  reject: (error: Error) => void;
};

type RequestBody =
  | { readonly type: 'open'; readonly filename: string }
  | { readonly type: 'execute'; readonly sql: string; readonly params: readonly SqlValue[] }
  | { readonly type: 'close' };

/** The app side of the database worker: every statement is a message, every result a message back. */
export class WorkerDriver implements SqlDriver {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly onMessage = (event: MessageEvent): void => {
    const response: unknown = event.data;
    if (!isWorkerResponse(response)) return;
    this.settle(response);
  };

  private constructor(
    private readonly endpoint: MessageEndpoint,
    private readonly terminate: () => void,
    private storageMode: StorageMode,
  ) {
    endpoint.addEventListener('message', this.onMessage);
  }

  /** Asks the worker behind the endpoint to open the file and resolves once it is open. */
  static async open(
    endpoint: MessageEndpoint,
    filename: string,
    terminate: () => void = () => {},
  ): Promise<WorkerDriver> {
    const driver = new WorkerDriver(endpoint, terminate, { kind: 'memory' });
    try {
      const payload = await driver.request({ type: 'open', filename });
      if (payload.type !== 'opened') throw new Error(`Unexpected answer ${payload.type} to open`);
      driver.storageMode = payload.mode;
      return driver;
    } catch (error) {
      driver.detach();
      throw error;
    }
  }

  get mode(): StorageMode {
    return this.storageMode;
  }

  async execute(sql: string, params: readonly SqlValue[]): Promise<SqlResult> {
    const payload = await this.request({ type: 'execute', sql, params: [...params] });
    if (payload.type !== 'executed') throw new Error(`Unexpected answer ${payload.type} to execute`);
    return payload.result;
  }

  async close(): Promise<void> {
    try {
      await this.request({ type: 'close' });
    } finally {
      this.detach();
    }
  }

  private request(body: RequestBody): Promise<WorkerAnswerPayload> {
    const id = this.nextId++;
    return new Promise<WorkerAnswerPayload>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.endpoint.postMessage({ ...body, id });
    });
  }

  private settle(response: WorkerResponse): void {
    const pending = this.pending.get(response.id);
    if (pending === undefined) return;
    this.pending.delete(response.id);
    if (response.ok) pending.resolve(response.payload);
    else pending.reject(new SqlExecutionError(response.error.message, response.error.resultCode));
  }

  private detach(): void {
    this.endpoint.removeEventListener('message', this.onMessage);
    for (const pending of this.pending.values()) pending.reject(new Error('The database worker has stopped'));
    this.pending.clear();
    this.terminate();
  }
}
