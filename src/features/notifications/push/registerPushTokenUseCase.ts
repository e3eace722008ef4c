import { WrongCredentialsError } from '../../../model/appErrors';
import { ApiError } from '../../../model/errors';
import type { PushRepository } from './pushRepository';

/** Registers the push id with the server; 409 reads as wrong credentials, other HTTP failures lose their status. */
export class RegisterPushTokenUseCase {
  constructor(private readonly repository: PushRepository) {}

  async registerPushToken(token: string | null): Promise<boolean> {
    try {
      return await this.repository.sendPushToken(token);
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      if (error.statusCode === 409) throw new WrongCredentialsError();
      throw new ApiError();
    }
  }
}
