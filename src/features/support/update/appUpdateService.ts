import { AppError } from '../../../model/errors';
import type { ResultHandler } from '../../../model/resultHandler';
import type { ApplicationVersion } from './applicationVersion';
import type { CheckUpdateUseCase } from './checkUpdateUseCase';

export class AppUpdateService {
  constructor(private readonly checkUpdate: CheckUpdateUseCase) {}

  /** The newer version to offer, or null; the app's own failures go to the handler. */
  async fetchNewerVersion(
    currentVersion: string,
    resultHandler: ResultHandler,
  ): Promise<ApplicationVersion | null> {
    try {
      return (await this.checkUpdate.checkUpdate(currentVersion)).result;
    } catch (error) {
      if (!(error instanceof AppError)) throw error;
      resultHandler.onError?.(error);
      return null;
    }
  }
}
