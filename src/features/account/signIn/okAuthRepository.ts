/*
 * Exchanges an OK code for a token, with a connection check ahead of the request.
 */
import type { NetworkInfoService } from '../../../api/networkInfoService';
import type { Token } from '../../../session/token';
import type { OkAuthApi } from './okAuthApi';

/** The OK exchange alone checks the network first. */
export class OkAuthRepository {
  constructor(
    private readonly api: OkAuthApi,
    private readonly networkInfo: NetworkInfoService,
  ) {}

  async exchangeOkCode(code: string): Promise<Token> {
    // Awaited first, so a failed check rejects before the code is sent.
    await this.networkInfo.ensureConnected();
    return this.api.exchangeOkCode(code);
  }
}
