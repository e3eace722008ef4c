import { watchWorker } from '../../platform/workers';
import type { SqlDriver } from './sqlDriver';
import { WorkerDriver } from './WorkerDriver';

/**
 * Starts the dedicated database worker for the file. Where workers themselves are missing the
 * same engine runs in this thread on an in-memory database, and the driver's mode carries the warning.
 */
export async function openDatabaseWorker(filename: string): Promise<SqlDriver> {
  if (typeof Worker === 'undefined') {
    // Loaded only here, so the app's main bundle never carries the engine the worker runs.
    const { openMemoryDriver } = await import('./memoryDriver');
    return openMemoryDriver(
      'Background workers are unavailable; watch progress is kept for this session only',
    );
  }
  const worker = new Worker(new URL('./dbWorker.ts', import.meta.url), { type: 'module', name: 'db.sqlite' });
  // Its uncaught errors go to the crash log like every background worker's.
  watchWorker(worker);
  return WorkerDriver.open(worker, filename, () => worker.terminate());
}
