/*
 * Puts the connection check and the registration request behind one object for `RegisterUseCase`.
 * `registerAccount` does not check the connection itself, so the caller has to await
 * `ensureConnected` first.
 */
import type { NetworkInfoService } from '../../../api/networkInfoService';
import type { Token } from '../../../session/token';
import type { EditUser } from '../user/editUser';
import type { RegistrationRemoteSource } from './registrationRemoteSource';

export class RegistrationRepository {
  constructor(
    private readonly remote: RegistrationRemoteSource,
    private readonly networkInfo: NetworkInfoService,
  ) {}

  ensureConnected(): Promise<void> {
    return this.networkInfo.ensureConnected();
  }

  registerAccount(editUser: EditUser): Promise<Token> {
    return this.remote.registerAccount(editUser);
  }
}
