// The app's own failures. Stores turn these into their error states; anything else is a program
// error and goes to the crash log.
export abstract class AppError extends Error {
  protected constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

/** A request that reached the HTTP layer and failed; `statusCode` is null when no response arrived. */
export class ApiError extends AppError {
  readonly statusCode: number | null;

  constructor(statusCode: number | null = null) {
    super(
      statusCode === null ? 'Request failed without a response' : `Request failed with status ${statusCode}`,
    );
    this.statusCode = statusCode;
  }
}

/** The network is unreachable; nothing was sent. */
export class NoConnectionError extends AppError {
  constructor() {
    super('No network connection');
  }
}

/** Any failure of an image upload. */
export class ImageUploadError extends AppError {
  constructor(cause?: unknown) {
    super('Image upload failed');
    if (cause !== undefined) this.cause = cause;
  }
}
