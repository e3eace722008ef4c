/*
 * Stands between the use cases and the local source, handing on reads synchronously and writes as
 * a promise.
 */
import type { FirstLaunch } from '../../../model';
import type { FirstLaunchLocalSource } from './FirstLaunchLocalSource';

export class FirstLaunchRepository {
  constructor(private readonly local: FirstLaunchLocalSource) {}

  getFirstLaunch(): FirstLaunch {
    return this.local.read();
  }

  saveFirstLaunch(record: FirstLaunch): Promise<boolean> {
    return this.local.write(record);
  }
}
