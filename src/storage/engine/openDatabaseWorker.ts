import { watchWorker } from '../../platform/workers';
import type { SqlDriver } from './sqlDriver';
import { WorkerDriver } from './WorkerDriver';
import type { WorkerPort } from './workerProtocol';
import { chunkLoader } from '../../platform/codeLoading';

/** A started database worker, as the driver needs it. */
export interface DatabaseWorker extends WorkerPort {
  terminate(): void;
}

export interface DatabaseWorkerOptions {
  /** Starts one worker; the app's module worker unless a test brings its own. */
  readonly startWorker?: () => DatabaseWorker;
  readonly answerTimeoutMs?: number;
}

const SESSION_ONLY = 'watch progress is kept for this session only';

function startModuleWorker(): DatabaseWorker {
  const worker = new Worker(new URL('./dbWorker.ts', import.meta.url), { type: 'module', name: 'db.sqlite' });
  // Its uncaught errors go to the crash log like every background worker's.
  watchWorker(worker);
  return worker;
}

// Loaded only here, so the app's main bundle never carries the engine the worker runs.
const memoryDriverCode = chunkLoader(() => import('./memoryDriver'));

async function openSessionOnlyDatabase(reason: string): Promise<SqlDriver> {
  const { openMemoryDriver } = await memoryDriverCode();
  return openMemoryDriver(`${reason}; ${SESSION_ONLY}`);
}

/**
 * Starts a dedicated database worker for the file. Where workers themselves are missing the
 * same engine runs in this thread on an in-memory database, and the driver's mode carries the warning.
 */
export async function openDatabaseWorker(
  filename: string,
  options: DatabaseWorkerOptions = {},
): Promise<SqlDriver> {
  const start = options.startWorker ?? (typeof Worker === 'undefined' ? undefined : startModuleWorker);
  if (start === undefined) return openSessionOnlyDatabase('Background workers are unavailable');
  const worker = start();
  return WorkerDriver.open(worker, filename, {
    terminate: () => worker.terminate(),
    ...(options.answerTimeoutMs === undefined ? {} : { answerTimeoutMs: options.answerTimeoutMs }),
  });
}

/**
 * Opens the file in a fresh worker on every call, so a connection lost to a crashed or hung worker
 * can be replaced. A worker that could not even open the file is not tried again this session: its
 * callers have already waited out one timeout, and the in-memory database keeps the app going.
 */
export function databaseWorkerOpener(
  filename: string,
  options: DatabaseWorkerOptions = {},
): () => Promise<SqlDriver> {
  let failedOpen: string | undefined;
  return async () => {
    if (failedOpen !== undefined)
      return openSessionOnlyDatabase(`The database worker could not open the file (${failedOpen})`);
    try {
      return await openDatabaseWorker(filename, options);
    } catch (error) {
      failedOpen = error instanceof Error ? error.message : String(error);
      throw error;
    }
  };
}
