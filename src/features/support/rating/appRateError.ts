import { AppError } from '../../../model/errors';

/** The server refused a rating (422). Toasts have no text of their own for it. */
export class AppRateError extends AppError {
  constructor() {
    super('App rating refused');
  }
}
