import { AppError } from '../../../model/errors';

/** There is no content address to play: none was resolved, or the answer held none that can be played. */
export class StreamLinkMissingError extends AppError {
  constructor() {
    super('No content address to play');
  }
}
