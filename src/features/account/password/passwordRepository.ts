/*
 * Passes password changes and reset requests straight to the remote source; its answers and
 * rejections reach the caller unaltered.
 */
import type { PasswordRemoteSource } from './passwordRemoteSource';

export class PasswordRepository {
  constructor(private readonly remote: PasswordRemoteSource) {}

  changePassword(newPassword: string): Promise<boolean> {
    return this.remote.changePassword(newPassword);
  }

  resetPassword(email: string): Promise<boolean> {
    return this.remote.resetPassword(email);
  }
}
