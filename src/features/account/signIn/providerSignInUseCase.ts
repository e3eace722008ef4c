import type { Token } from '../../../session/token';
import type { ProviderAuthRepository } from './providerAuthRepository';

/** The token for the code a provider's sign-in page returned. */
export class ProviderSignInUseCase {
  constructor(private readonly repository: ProviderAuthRepository) {}

  signIn(code: string): Promise<Token> {
    return this.repository.exchangeCode(code);
  }
}
