/** Receives failures that a store handler did not turn into a state. */
export type StoreErrorSink = (error: unknown) => void;

// Until the crash log takes over, an unhandled failure is rethrown outside the store so that the
// process-wide error hooks see it; a store never swallows it silently.
const rethrowLater: StoreErrorSink = (error) => {
  queueMicrotask(() => {
    throw error;
  });
};

let currentSink: StoreErrorSink = rethrowLater;

export function defaultStoreErrorSink(): StoreErrorSink {
  return currentSink;
}

/** Installed once by the crash log; `null` restores the rethrowing default. */
export function setDefaultStoreErrorSink(sink: StoreErrorSink | null): void {
  currentSink = sink ?? rethrowLater;
}
