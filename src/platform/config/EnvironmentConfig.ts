import type { EnvironmentName } from './AppConfig';

/** The environment the app runs in; the registry holds exactly one. */
export class EnvironmentConfig {
  constructor(readonly environment: EnvironmentName) {}
}
