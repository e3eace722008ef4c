import type { PushRepository } from './pushRepository';

/** Logs the push service in with the user's id. */
export class SetPushUserIdUseCase {
  constructor(private readonly repository: PushRepository) {}

  setPushUserId(userId: number): Promise<void> {
    return this.repository.pushLogin(String(userId));
  }
}
