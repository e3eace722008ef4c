import type { Token } from '../../../session/token';
import type { VkAuthRepository } from './vkAuthRepository';

export class VkSignInUseCase {
  constructor(private readonly repository: VkAuthRepository) {}

  signIn(code: string): Promise<Token> {
    return this.repository.exchangeVkCode(code);
  }
}
