import type { Token } from '../../../session/token';
import { SocialCodeApi } from './socialCodeApi';

export class VkAuthApi extends SocialCodeApi {
  protected readonly authType = 'vk';
  protected override readonly sourceKey = 'user_source';

  exchangeVkCode(code: string): Promise<Token> {
    return this.exchange(code);
  }
}
