/*
 * Passes a Mail.ru code straight to the API, with no network check of its own.
 */
import type { Token } from '../../../session/token';
import type { MailruAuthApi } from './mailruAuthApi';

export class MailruAuthRepository {
  constructor(private readonly api: MailruAuthApi) {}

  exchangeMailruCode(code: string): Promise<Token> {
    return this.api.exchangeMailruCode(code);
  }
}
