import { AppError } from '../../../model/errors';

/** The server refused a rating (422). Toasts have no text of their own for it. */
export class AppRateError extends AppError {
  constructor() {
    super('App rating refused');
  }
}

/** The device has no push id, which the service ties a rating to; nothing was sent. */
export class NoPushIdError extends AppError {
  constructor() {
    super('No push id to send a rating with');
  }
}
