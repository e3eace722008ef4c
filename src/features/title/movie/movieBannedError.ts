import { AppError } from '../../../model/errors';

/** The rights holder blocked the title for this viewer (its page answered 403). */
export class MovieBannedError extends AppError {
  constructor() {
    super('Title blocked by its rights holder');
  }
}
