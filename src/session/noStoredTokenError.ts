import { AppError } from '../model/errors';

/** `readStoredToken` while no pair is stored: the viewer is signed out. */
export class NoStoredTokenError extends AppError {
  constructor() {
    super('No token pair is stored');
  }
}
