/*
 * Passes the new password to the repository and returns its answer unchanged.
 */
import type { PasswordRepository } from './passwordRepository';

export class ChangePasswordUseCase {
  constructor(private readonly repository: PasswordRepository) {}

  changePassword(newPassword: string): Promise<boolean> {
    return this.repository.changePassword(newPassword);
  }
}
