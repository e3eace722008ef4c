/*
 * Hands on the repository's synchronous read as a promise, so a throw there becomes a rejection.
 */
import type { FirstLaunch } from '../../../model';
import type { FirstLaunchRepository } from './FirstLaunchRepository';

/** Reads the first-launch record. */
export class GetFirstLaunchUseCase {
  constructor(private readonly repository: FirstLaunchRepository) {}

  async call(): Promise<FirstLaunch> {
    return this.repository.getFirstLaunch();
  }
}
