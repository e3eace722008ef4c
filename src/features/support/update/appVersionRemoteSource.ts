import { Answer } from '../../../api/answer';
import type { ApiEndpoints } from '../../../api/apiEndpoints';
import type { ApiService } from '../../../api/apiService';
import type { SingleData } from '../../../api/envelopes';
import type { AppVersionConfig } from '../../../platform/config';
import { ApplicationVersion } from './applicationVersion';

export class AppVersionRemoteSource {
  constructor(
    private readonly apiService: ApiService,
    private readonly endpoints: ApiEndpoints,
    private readonly config: AppVersionConfig,
  ) {}

  /** GET /app-version for the installed version name and this build's platform. */
  requestAppVersion(currentVersion: string): Promise<SingleData<ApplicationVersion>> {
    return this.apiService.apiGet(
      this.endpoints.url('/app-version'),
      Answer.single(ApplicationVersion.fromJson),
      {
        current_version: currentVersion,
        version_type: this.config.versionType,
      },
    );
  }

  /** GET /app-version for one app type without an installed version: its latest package. */
  requestLatestVersion(versionType: string): Promise<SingleData<ApplicationVersion>> {
    return this.apiService.apiGet(
      this.endpoints.url('/app-version'),
      Answer.single(ApplicationVersion.fromJson),
      { version_type: versionType },
    );
  }
}
