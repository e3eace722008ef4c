import type { SingleData } from '../../../api/envelopes';
import { NotSignedInError } from '../../../model/appErrors';
import type { User } from '../../../model/user';
import type { IsLoggedInUseCase } from '../../../session/sessionUseCases';
import type { UserRepository } from './userRepository';

/** The signed-in account from `/users/me`; `NotSignedInError` while no pair is stored. */
export class GetCurrentUserUseCase {
  constructor(
    private readonly repository: UserRepository,
    private readonly isLoggedIn: IsLoggedInUseCase,
  ) {}

  async getCurrentUser(): Promise<SingleData<User>> {
    if (!(await this.isLoggedIn.isUserLoggedIn())) throw new NotSignedInError();
    return this.repository.getCurrentUser();
  }
}
