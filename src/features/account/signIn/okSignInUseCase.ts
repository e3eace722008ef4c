/*
 * Turns the code from OK's page into a token by way of the repository.
 */
import type { Token } from '../../../session/token';
import type { OkAuthRepository } from './okAuthRepository';

export class OkSignInUseCase {
  constructor(private readonly repository: OkAuthRepository) {}

  signIn(code: string): Promise<Token> {
    return this.repository.exchangeOkCode(code);
  }
}
