import { isTransportFailure } from '../../../api/httpClient';
import { AppError } from '../../../model/errors';
import type { ResultHandler } from '../../../model/resultHandler';

/** The app's own failures: the ones a form shows as a toast. */
const isAppFailure = (error: unknown): boolean => error instanceof AppError;

/** A sign-in also shows the HTTP client's own failure (a provider code exchange passes it on as it is). */
export const isSignInFailure = (error: unknown): boolean => isAppFailure(error) || isTransportFailure(error);

/**
 * Runs a form's work and reports its outcome to the handler. A failure the form shows goes to on-error;
 * anything else is a program error and propagates.
 */
export async function reportOutcome(
  handler: ResultHandler,
  work: () => Promise<unknown>,
  isShown: (error: unknown) => boolean = isAppFailure,
): Promise<void> {
  try {
    await work();
  } catch (error) {
    if (!isShown(error)) throw error;
    handler.onError?.(error);
    return;
  }
  handler.onSuccess?.();
}
