import type { Database } from '@sqlite.org/sqlite-wasm';
import { loadSqliteModule } from '../engine/memoryDriver';
import type { DatabaseWorker } from '../engine/openDatabaseWorker';
import { SqliteSession } from '../engine/sqliteSession';
import { serveDatabase } from '../engine/workerHost';
import type { MessageEndpoint, WorkerRequest, WorkerResponse } from '../engine/workerProtocol';
import { isWorkerRequest } from '../engine/workerProtocol';

/**
 * What the worker does with one request: run it, answer it with a failure without running it,
 * go silent from it on, crash on it (an `error` event), or send an answer that cannot be read.
 * A batch meets the reaction the hook gives to it or, failing that, to the first of its statements
 * (each seen as the execute request it would have been on its own) that is not answered.
 */
export type WorkerReaction = 'answer' | 'fail' | 'hang' | 'crash' | 'garble';

type Listener = (event: Event) => void;
type AnyListener = Listener | ((event: MessageEvent) => void);

/**
 * A database worker in this thread for tests: the real request handler over a sqlite-wasm file,
 * answering across a microtask like a port would, with a hook that decides each request's fate.
 * Workers started on the same file path share it, as workers of one origin share the OPFS file.
 */
export class FakeDatabaseWorker implements DatabaseWorker {
  readonly requests: WorkerRequest[] = [];
  terminated = false;
  /** No request reaches the handler any more (it is stuck on one, or gone). */
  private stuck = false;
  /** Nothing comes back any more, not even answers already on their way. */
  private dead = false;
  private db: Database | undefined;
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly inside = new Set<(event: MessageEvent) => void>();

  constructor(
    path: string,
    private readonly react: (request: WorkerRequest) => WorkerReaction = () => 'answer',
  ) {
    const workerSide: MessageEndpoint = {
      postMessage: (message) => {
        if (!this.dead)
          void Promise.resolve().then(() => this.dispatch(new MessageEvent('message', { data: message })));
      },
      addEventListener: (_type, listener) => this.inside.add(listener),
      removeEventListener: (_type, listener) => this.inside.delete(listener),
    };
    serveDatabase(workerSide, async (filename) => {
      const sqlite3 = await loadSqliteModule();
      const db = new sqlite3.oo1.DB(path, 'c');
      this.db = db;
      return { session: new SqliteSession(sqlite3, db), mode: { kind: 'persistent', filename } };
    });
  }

  /** The SQL of the statements the worker was sent. */
  get statements(): string[] {
    return this.requests.flatMap((request) => {
      if (request.type === 'execute') return [request.sql];
      if (request.type === 'batch') return request.statements.map((statement) => statement.sql);
      return [];
    });
  }

  postMessage(message: unknown): void {
    if (this.terminated || !isWorkerRequest(message)) return;
    this.requests.push(message);
    if (this.stuck) return;
    const { reaction, failing } = this.reactionTo(message);
    switch (reaction) {
      case 'answer':
        void Promise.resolve().then(() => {
          for (const listener of [...this.inside]) listener(new MessageEvent('message', { data: message }));
        });
        return;
      case 'fail': {
        const response: WorkerResponse = {
          id: message.id,
          ok: false,
          error: { message: `Injected failure in ${failing}`, resultCode: 10 },
        };
        void Promise.resolve().then(() => this.dispatch(new MessageEvent('message', { data: response })));
        return;
      }
      case 'hang':
        this.stuck = true;
        return;
      case 'crash':
        void this.crash();
        return;
      case 'garble':
        this.stuck = true;
        this.dead = true;
        void Promise.resolve().then(() => this.dispatch(new Event('messageerror')));
        return;
      default: {
        const unknownReaction: never = reaction;
        throw new Error(`Unknown reaction ${String(unknownReaction)}`);
      }
    }
  }

  private reactionTo(message: WorkerRequest): { reaction: WorkerReaction; failing: string } {
    const own = this.react(message);
    if (own !== 'answer' || message.type !== 'batch') return { reaction: own, failing: message.type };
    for (const { sql, params } of message.statements) {
      const values = params.map((param) => (param.kind === 'value' ? param.value : null));
      const reaction = this.react({ id: message.id, type: 'execute', sql, params: values });
      if (reaction !== 'answer') return { reaction, failing: 'execute' };
    }
    return { reaction: 'answer', failing: message.type };
  }

  /**
   * Dies of an uncaught error: nothing more gets in or out, and the page sees an `error` event.
   * Resolves once the event has been dispatched.
   */
  crash(): Promise<void> {
    this.stuck = true;
    this.dead = true;
    return Promise.resolve().then(() => this.dispatch(new Event('error')));
  }

  /** Ends the worker the way the browser does: its connection goes, and an open transaction with it. */
  terminate(): void {
    this.terminated = true;
    this.stuck = true;
    this.dead = true;
    this.db?.close();
  }

  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: Listener): void;
  addEventListener(type: string, listener: AnyListener): void {
    let set = this.listeners.get(type);
    if (set === undefined) this.listeners.set(type, (set = new Set()));
    // Each type only ever receives its own kind of event, see dispatch.
    set.add(listener as Listener);
  }

  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'error' | 'messageerror', listener: Listener): void;
  removeEventListener(type: string, listener: AnyListener): void {
    this.listeners.get(type)?.delete(listener as Listener);
  }

  private dispatch(event: Event): void {
    if (this.terminated) return;
    for (const listener of [...(this.listeners.get(event.type) ?? [])]) listener(event);
  }
}
