import type { ApiClient } from '../../../api/apiClient';
import type { ApiEndpoints } from '../../../api/apiEndpoints';
import { Token } from '../../../session/token';
import type { SocialMedia } from './socialMedia';

/** A provider's configuration as the code exchange reads it. */
export interface ProviderConfig {
  readonly siteAddress: string | null;
  readonly source: string;
}

/** The values in which the providers' code exchanges differ. */
export interface CodeExchangeRules {
  /** Its name is the exchange's `auth_type`. */
  readonly media: SocialMedia;
  /** The member that carries the source name: VK names it differently. */
  readonly sourceKey: 'source' | 'user_source';
}

/**
 * POST /auth/social-auth with the code a provider's sign-in page returned. A transport failure is
 * passed on as it is.
 */
export class SocialCodeApi {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly endpoints: ApiEndpoints,
    private readonly config: ProviderConfig,
    private readonly rules: CodeExchangeRules,
  ) {}

  async exchange(code: string): Promise<Token> {
    const body: Record<string, string> = { auth_type: this.rules.media.name, code };
    if (this.config.siteAddress !== null) body['redirect_uri'] = this.config.siteAddress;
    body[this.rules.sourceKey] = this.config.source;
    return Token.fromJson(await this.apiClient.rawPost(this.endpoints.url('/auth/social-auth'), body));
  }
}
