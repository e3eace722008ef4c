import type { Token } from '../../../session/token';
import type { VkAuthApi } from './vkAuthApi';

export class VkAuthRepository {
  constructor(private readonly api: VkAuthApi) {}

  exchangeVkCode(code: string): Promise<Token> {
    return this.api.exchangeVkCode(code);
  }
}
