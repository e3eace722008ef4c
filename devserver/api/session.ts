// Issued token pairs. Refresh tokens rotate: each one can be used once.
import { randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Scenario } from '../common/scenario';

interface AccessGrant {
  userId: number;
  expiresAt: number | null;
  issuedAt: number;
}

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

export class Sessions {
  private access = new Map<string, AccessGrant>();
  private refresh = new Map<string, { userId: number; issuedAt: number }>();
  private expiredBefore = 0;
  private revokedBefore = 0;
  private counter = 0;

  constructor(private readonly scenario: () => Scenario) {}

  reset(): void {
    this.access.clear();
    this.refresh.clear();
    this.expiredBefore = 0;
    this.revokedBefore = 0;
  }

  issue(userId: number): TokenPair {
    const issuedAt = ++this.counter;
    const ttl = this.scenario().accessTokenTtlSeconds;
    const pair = { access_token: `at-${randomUUID()}`, refresh_token: `rt-${randomUUID()}` };
    this.access.set(pair.access_token, {
      userId,
      issuedAt,
      expiresAt: ttl === null ? null : Date.now() + ttl * 1000,
    });
    this.refresh.set(pair.refresh_token, { userId, issuedAt });
    return pair;
  }

  /** The user of a valid access token, or null. */
  userOf(accessToken: string): number | null {
    this.applySwitches();
    const grant = this.access.get(accessToken);
    if (!grant) return null;
    if (grant.issuedAt <= this.expiredBefore) return null;
    if (grant.expiresAt !== null && Date.now() >= grant.expiresAt) return null;
    return grant.userId;
  }

  /** Rotates a refresh token into a new pair; null when it is unknown, used or revoked. */
  rotate(refreshToken: string): TokenPair | null {
    this.applySwitches();
    const grant = this.refresh.get(refreshToken);
    if (!grant || grant.issuedAt <= this.revokedBefore) return null;
    this.refresh.delete(refreshToken);
    return this.issue(grant.userId);
  }

  revokeAllOf(userId: number): void {
    for (const [token, grant] of this.refresh) if (grant.userId === userId) this.refresh.delete(token);
    for (const [token, grant] of this.access) if (grant.userId === userId) this.access.delete(token);
  }

  // The one-shot switches act on the tokens issued so far, then turn themselves off.
  private applySwitches(): void {
    const scenario = this.scenario();
    if (scenario.expireAccessTokens) {
      this.expiredBefore = this.counter;
      scenario.expireAccessTokens = null;
    }
    if (scenario.revokeRefreshTokens) {
      this.revokedBefore = this.counter;
      scenario.revokeRefreshTokens = null;
    }
  }
}

export function bearerOf(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (!header || !header.startsWith('Bearer ')) return null;
  return header.slice('Bearer '.length).trim() || null;
}

export type Viewer = { kind: 'anonymous' } | { kind: 'user'; userId: number } | { kind: 'rejected' };

/** A bearer that does not check out is answered 401 by the caller, as the real service does. */
export function viewerOf(sessions: Sessions, request: FastifyRequest): Viewer {
  const token = bearerOf(request);
  if (token === null) return { kind: 'anonymous' };
  const userId = sessions.userOf(token);
  return userId === null ? { kind: 'rejected' } : { kind: 'user', userId };
}

export function unauthorized(reply: FastifyReply) {
  return reply
    .code(401)
    .send({ detail: 'Given token not valid for any token type', code: 'token_not_valid' });
}
