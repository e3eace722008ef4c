import type { SingleData } from '../../../api/envelopes';
import type { User } from '../../../model/user';
import type { EditUser } from './editUser';
import type { UserRemoteSource } from './userRemoteSource';

/** The account: what the last successful `/users/me` gave is kept as `currentUser` (analytics reads its id). */
export class UserRepository {
  private current: User | null = null;

  constructor(readonly remote: UserRemoteSource) {}

  get currentUser(): User | null {
    return this.current;
  }

  async getCurrentUser(): Promise<SingleData<User>> {
    const answer = await this.remote.getCurrentUser();
    this.current = answer.result;
    return answer;
  }

  updateUser(editUser: EditUser): Promise<SingleData<User>> {
    return this.remote.updateUser(editUser);
  }
}
