/*
 * Creates an account and goes straight on to the shared end of every sign-in. The connection and
 * the password are checked before the request, and the pair it returns is handed to
 * `completeSignIn`, whose result is the answer.
 */
import type { SingleData } from '../../../api/envelopes';
import { UserAlreadyExistsError } from '../../../model/appErrors';
import { ApiError } from '../../../model/errors';
import type { User } from '../../../model/user';
import { completeSignIn, type SignInSteps } from '../signIn/completeSignIn';
import type { Token } from '../../../session/token';
import type { EditUser } from '../user/editUser';
import type { RegistrationRepository } from './registrationRepository';

/** Creates the account, then signs it in as every sign-in ends. */
export class RegisterUseCase {
  constructor(
    private readonly repository: RegistrationRepository,
    private readonly steps: SignInSteps,
  ) {}

  async register(editUser: EditUser): Promise<SingleData<User>> {
    await this.repository.ensureConnected();
    if (editUser.password === null) throw new TypeError('A registration needs a password');
    let token: Token;
    try {
      token = await this.repository.registerAccount(editUser.copyWith({}));
    } catch (error) {
      // Only a 409 means the account exists already. Any other failure is rethrown unchanged, so
      // its status still decides the message.
      if (error instanceof ApiError && error.statusCode === 409) throw new UserAlreadyExistsError();
      throw error;
    }
    return completeSignIn(this.steps, token);
  }
}
