import { defineUnion, f } from '../../../model/kernel';
import type { UnionOf } from '../../../model/kernel';
import type { SocialMedia } from './socialMedia';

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

/** How one provider's sign-in page is opened and read: the values in which the providers differ. */
export interface AuthorizePageRules {
  readonly media: SocialMedia;
  /** The authorize address's query, named in the provider's order. */
  readonly authorizeQuery: (
    clientId: string,
    redirect: string,
    state: string,
  ) => ReadonlyArray<readonly [string, string]>;
  /** Whether "/?error=access_denied" closes the page. */
  readonly closesOnDenial: boolean;
  /** Whether a code is cut at a "?" the provider leaves in it. */
  readonly cutsCodeAtQuestionMark: boolean;
  /** What marks the provider's own page of a failed login, which closes too; null where it has none. */
  readonly failureMark: string | null;
}

/** One provider's authorize address and the way its page reads the addresses it is sent to. */
export class ProviderAuthClient {
  readonly provider: SocialMedia;

  constructor(
    private readonly rules: AuthorizePageRules,
    private readonly authorizeUrl: string,
    private readonly clientId: string,
  ) {
    this.provider = rules.media;
  }

  /** The authorize page to open, asking to come back to `redirect` with `state`. */
  authorizeAddress(redirect: string, state: string): string {
    return `${this.authorizeUrl}?${query(this.rules.authorizeQuery(this.clientId, redirect, state))}`;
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
    const code = this.rules.cutsCodeAtQuestionMark ? parsed.split('?')[0]! : parsed;
    return code === '' ? RedirectOutcome.ignore() : RedirectOutcome.code({ code });
  }

  private closes(address: string): boolean {
    const { failureMark, closesOnDenial } = this.rules;
    if (failureMark !== null && address.includes(failureMark)) return true;
    return closesOnDenial && address.includes('/?error=access_denied');
  }
}

/** 32 random bytes as URL-safe Base64 with padding. */
export function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}
