// Authorization codes that the fake provider pages on the site port issue and POST
// /auth/social-auth on the API port exchanges. One object is shared by both services.
import { randomBytes } from 'node:crypto';

export type OAuthProvider = 'vk' | 'ok' | 'mailru';

const oauthProviders: readonly OAuthProvider[] = ['vk', 'ok', 'mailru'];

export function isOAuthProvider(value: unknown): value is OAuthProvider {
  return typeof value === 'string' && (oauthProviders as readonly string[]).includes(value);
}

interface IssuedCode {
  provider: OAuthProvider;
  /** The redirect address the page was opened with. */
  redirectUri: string;
  /** The redirect carried a state other than the one the app sent (the "Вернуть чужой state" button). */
  foreignState: boolean;
  used: boolean;
}

export type CodeExchange =
  | { ok: true; provider: OAuthProvider; foreignState: boolean }
  | {
      ok: false;
      reason: 'unknown code' | 'code already used' | 'code of another provider' | 'redirect_uri mismatch';
    };

/** Addresses compare without a trailing slash, as `http://host:4014` and `http://host:4014/` are one. */
const sameAddress = (a: string, b: string) => a.replace(/\/+$/, '') === b.replace(/\/+$/, '');

export class OAuthCodes {
  private codes = new Map<string, IssuedCode>();

  reset(): void {
    this.codes.clear();
  }

  issue(provider: OAuthProvider, redirectUri: string, foreignState: boolean): string {
    const code = `${provider}-${randomBytes(16).toString('hex')}`;
    this.codes.set(code, { provider, redirectUri, foreignState, used: false });
    return code;
  }

  /** Spends a code: each one is good for one exchange, by its provider, with its redirect address. */
  exchange(provider: OAuthProvider, code: string, redirectUri: string): CodeExchange {
    const issued = this.codes.get(code);
    if (!issued) return { ok: false, reason: 'unknown code' };
    if (issued.used) return { ok: false, reason: 'code already used' };
    if (issued.provider !== provider) return { ok: false, reason: 'code of another provider' };
    if (!sameAddress(issued.redirectUri, redirectUri)) return { ok: false, reason: 'redirect_uri mismatch' };
    issued.used = true;
    return { ok: true, provider, foreignState: issued.foreignState };
  }
}
