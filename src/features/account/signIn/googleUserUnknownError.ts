import { AppError } from '../../../model/errors';

/** The server has no account for the Google identifier: the sign-in registers one instead. */
export class GoogleUserUnknownError extends AppError {
  constructor() {
    super('Google account unknown to the server');
  }
}
