/*
 * Passes the installed version on to the remote source and hands back its promise unchanged, so
 * failures reach the caller as they are.
 */
import type { SingleData } from '../../../api/envelopes';
import type { ApplicationVersion } from './applicationVersion';
import type { AppVersionRemoteSource } from './appVersionRemoteSource';

export class AppVersionRepository {
  constructor(private readonly remote: AppVersionRemoteSource) {}

  fetchAvailableUpdate(currentVersion: string): Promise<SingleData<ApplicationVersion>> {
    return this.remote.requestAppVersion(currentVersion);
  }
}
