import { ApiError } from '../model/errors';

/**
 * A page that could not be read: an answer that does not decode, or a device database that failed.
 * The list shows it as a server error with its retry; the failure itself goes to the crash log.
 */
export class PageReadError extends ApiError {
  constructor(cause: unknown) {
    super(null);
    this.cause = cause;
  }
}
