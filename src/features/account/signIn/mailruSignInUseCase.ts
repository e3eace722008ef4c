/*
 * Turns the code from Mail.ru's page into a token by way of the repository.
 */
import type { Token } from '../../../session/token';
import type { MailruAuthRepository } from './mailruAuthRepository';

export class MailruSignInUseCase {
  constructor(private readonly repository: MailruAuthRepository) {}

  signIn(code: string): Promise<Token> {
    return this.repository.exchangeMailruCode(code);
  }
}
