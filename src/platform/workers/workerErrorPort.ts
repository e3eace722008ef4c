// Uncaught errors of the app's background workers reach the main thread as messages; this is the one
// port they are reported on, so start-up can record them in the crash log.
export interface WorkerErrorReport {
  readonly message: string;
  readonly stack: string | null;
}

type Listener = (report: WorkerErrorReport) => void;

const listeners = new Set<Listener>();

export function onWorkerError(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportWorkerError(report: WorkerErrorReport): void {
  for (const listener of [...listeners]) listener(report);
}

/** Forwards a worker's uncaught `error` events to the port. */
export function watchWorker(worker: Worker): void {
  worker.addEventListener('error', (event: ErrorEvent) => {
    reportWorkerError({
      message: event.message || 'Worker error',
      stack: event.error instanceof Error ? (event.error.stack ?? null) : null,
    });
  });
}
