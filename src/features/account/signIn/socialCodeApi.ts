import type { ApiClient } from '../../../api/apiClient';
import type { ApiEndpoints } from '../../../api/apiEndpoints';
import { Token } from '../../../session/token';

/** A provider's configuration as the code exchange reads it. */
interface ProviderConfig {
  readonly siteAddress: string | null;
  readonly source: string;
}

/**
 * POST /auth/social-auth with the code a provider's sign-in page returned. A transport failure is
 * passed on as it is.
 */
export abstract class SocialCodeApi {
  protected abstract readonly authType: 'vk' | 'ok' | 'mailru';
  /** The member that carries the source name: VK names it differently. */
  protected readonly sourceKey: 'source' | 'user_source' = 'source';

  constructor(
    private readonly apiClient: ApiClient,
    private readonly endpoints: ApiEndpoints,
    private readonly config: ProviderConfig,
  ) {}

  protected async exchange(code: string): Promise<Token> {
    const body: Record<string, string> = { auth_type: this.authType, code };
    if (this.config.siteAddress !== null) body['redirect_uri'] = this.config.siteAddress;
    body[this.sourceKey] = this.config.source;
    return Token.fromJson(await this.apiClient.rawPost(this.endpoints.url('/auth/social-auth'), body));
  }
}
