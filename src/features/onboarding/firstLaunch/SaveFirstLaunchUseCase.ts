import type { FirstLaunch } from '../../../model';
import type { FirstLaunchRepository } from './FirstLaunchRepository';

/** Writes the first-launch record; answers whether the write succeeded. */
export class SaveFirstLaunchUseCase {
  constructor(private readonly repository: FirstLaunchRepository) {}

  call(record: FirstLaunch): Promise<boolean> {
    return this.repository.saveFirstLaunch(record);
  }
}
