/*
 * Gives the inherited code exchange its `mailru` auth type and returns the resulting token.
 */
import type { Token } from '../../../session/token';
import { SocialCodeApi } from './socialCodeApi';

export class MailruAuthApi extends SocialCodeApi {
  protected readonly authType = 'mailru';

  exchangeMailruCode(code: string): Promise<Token> {
    return this.exchange(code);
  }
}
