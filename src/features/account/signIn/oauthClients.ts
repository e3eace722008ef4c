import { defineUnion, f } from '../../../model/kernel';
import type { UnionOf } from '../../../model/kernel';
import { SocialMedia } from './socialMedia';

/** What one loaded address means to a provider's sign-in page. */
export const RedirectOutcome = defineUnion('RedirectOutcome', {
  /** Not for this page: keep watching. */
  ignore: {},
  /** The viewer declined (or Mail.ru failed): close the page. */
  close: {},
  code: { code: f.text() },
});
export type RedirectOutcome = UnionOf<typeof RedirectOutcome>;

/** Each value percent-encoded, the names in the order given. */
function query(pairs: ReadonlyArray<readonly [string, string]>): string {
  return pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

function withoutTrailingSlashes(path: string): string {
  return path.replace(/\/+$/, '');
}

/** One provider's authorize address and the way its page reads the addresses it is sent to. */
export abstract class ProviderAuthClient {
  abstract readonly provider: SocialMedia;
  /** Whether "/?error=access_denied" closes the page. */
  protected readonly closesOnDenial: boolean = true;
  /** Whether a code is cut at a "?" the provider leaves in it. */
  protected readonly cutsCodeAtQuestionMark: boolean = true;

  constructor(
    protected readonly authorizeUrl: string,
    protected readonly clientId: string,
  ) {}

  /** The authorize page to open, asking to come back to `redirect` with `state`. */
  abstract authorizeAddress(redirect: string, state: string): string;

  protected address(pairs: ReadonlyArray<readonly [string, string]>): string {
    return `${this.authorizeUrl}?${query(pairs)}`;
  }

  /** A denial or failure address closes; a code counts only on the redirect itself and with our state. */
  read(address: string, redirect: string, state: string): RedirectOutcome {
    if (this.closes(address)) return RedirectOutcome.close();
    if (!address.includes('/?code=')) return RedirectOutcome.ignore();
    let url: URL;
    let expected: URL;
    try {
      url = new URL(address);
      expected = new URL(redirect);
    } catch {
      return RedirectOutcome.ignore();
    }
    if (url.origin !== expected.origin) return RedirectOutcome.ignore();
    if (withoutTrailingSlashes(url.pathname) !== withoutTrailingSlashes(expected.pathname)) {
      return RedirectOutcome.ignore();
    }
    if (url.searchParams.get('state') !== state) return RedirectOutcome.ignore();
    const parsed = url.searchParams.get('code');
    if (!parsed) return RedirectOutcome.ignore();
    const code = this.cutsCodeAtQuestionMark ? parsed.split('?')[0]! : parsed;
    return code === '' ? RedirectOutcome.ignore() : RedirectOutcome.code({ code });
  }

  protected closes(address: string): boolean {
    return this.closesOnDenial && address.includes('/?error=access_denied');
  }
}

export class VkAuthClient extends ProviderAuthClient {
  readonly provider = SocialMedia.vk;
  // A denied VK page stays open until the viewer leaves it.
  protected override readonly closesOnDenial = false;

  authorizeAddress(redirect: string, state: string): string {
    return this.address([
      ['client_id', this.clientId],
      ['display', 'page'],
      ['redirect_uri', redirect],
      ['response_type', 'code'],
      ['state', state],
    ]);
  }
}

export class OkAuthClient extends ProviderAuthClient {
  readonly provider = SocialMedia.ok;

  authorizeAddress(redirect: string, state: string): string {
    return this.address([
      ['client_id', this.clientId],
      ['scope', 'VALUABLE_ACCESS;LONG_ACCESS_TOKEN'],
      ['response_type', 'code'],
      ['redirect_uri', redirect],
      ['state', state],
    ]);
  }
}

export class MailruAuthClient extends ProviderAuthClient {
  readonly provider = SocialMedia.mailru;
  // Mail.ru sends its code as it stands.
  protected override readonly cutsCodeAtQuestionMark = false;

  authorizeAddress(redirect: string, state: string): string {
    return this.address([
      ['client_id', this.clientId],
      ['response_type', 'code'],
      ['scope', 'userinfo'],
      ['redirect_uri', redirect],
      ['state', state],
    ]);
  }

  // Mail.ru shows a failed login on its own page, marked "fail=1".
  protected override closes(address: string): boolean {
    return address.includes('fail=1') || super.closes(address);
  }
}

/** 32 random bytes as URL-safe Base64 with padding. */
export function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}
