import { expect } from 'vitest';
import { DatabaseUnavailableError } from '../engine/sqlDriver';

export type Outcome = { state: 'pending' } | { state: 'fulfilled' } | { state: 'rejected'; error: unknown };

/** Follows a promise so a test can look at where it stands after moving a fake clock. */
export function track(promise: Promise<unknown>): { readonly current: Outcome } {
  const tracked: { current: Outcome } = { current: { state: 'pending' } };
  promise.then(
    () => (tracked.current = { state: 'fulfilled' }),
    (error: unknown) => (tracked.current = { state: 'rejected', error }),
  );
  return tracked;
}

/** The outcome of a statement whose connection was lost. */
export function lost(): Outcome {
  return { state: 'rejected', error: expect.any(DatabaseUnavailableError) as unknown };
}
