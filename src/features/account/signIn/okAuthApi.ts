/*
 * Gives the inherited code exchange its `ok` auth type and returns the resulting token.
 */
import type { Token } from '../../../session/token';
import { SocialCodeApi } from './socialCodeApi';

export class OkAuthApi extends SocialCodeApi {
  protected readonly authType = 'ok';

  exchangeOkCode(code: string): Promise<Token> {
    return this.exchange(code);
  }
}
