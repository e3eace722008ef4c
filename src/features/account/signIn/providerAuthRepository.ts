import type { NetworkInfoService } from '../../../api/networkInfoService';
import type { Token } from '../../../session/token';
import type { SocialCodeApi } from './socialCodeApi';

/** A provider's code exchange; one given the network check (OK's alone) checks the network first. */
export class ProviderAuthRepository {
  constructor(
    private readonly api: SocialCodeApi,
    private readonly networkInfo: NetworkInfoService | null,
  ) {}

  async exchangeCode(code: string): Promise<Token> {
    if (this.networkInfo !== null) await this.networkInfo.ensureConnected();
    return this.api.exchange(code);
  }
}
