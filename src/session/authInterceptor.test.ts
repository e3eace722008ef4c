// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AuthRemoteSource } from './authRemoteSource';
import { TOKEN_KEY } from './tokenStore';
import { appConfig } from '../platform/config/AppConfig';
import { type SecureStore } from '../platform/secureStore';
import { Answer } from '../api/answer';
import { ApiError } from '../model/errors';
import { isTransportFailure } from '../api/httpClient';
import { standInForTests, type TestLayer } from '../testing/standIn';
import { WatchedSecureStore } from '../testing/watchedSecureStore';
import { createMemorySecureStore, MemoryCipherText } from '../platform/secureStore/testing/memorySecureStore';

const env = standInForTests();

/**
 * Used both to pick refreshes out of the server's log and to make the refresh itself fail.
 */
const REFRESH_PATH = '/api/v1/auth/refresh-token';

/**
 * Reduces a request to a value that can be compared: 'ok' when it resolves, the HTTP status when a
 * response refused it, null when the transport failed without a response. Other errors are
 * rethrown, so a programming fault fails the test instead of passing for a refusal.
 */
async function statusOfFailure(promise: Promise<unknown>): Promise<number | null | 'ok'> {
  try {
    await promise;
    return 'ok';
  } catch (error) {
    if (!isTransportFailure(error)) throw error;
    return error.response?.status ?? null;
  }
}

describe('request headers', () => {
  it.each([
    { name: 'under the base, signed out', signedIn: false, platform: 'mobile', bearer: false },
    { name: 'under the base, signed in', signedIn: true, platform: 'mobile', bearer: true },
  ])('$name', async ({ signedIn, platform, bearer }) => {
    const token = signedIn ? await env.standIn.issueToken() : null;
    if (token) await env.layer.tokens.writeStoredToken(token);
    await env.layer.apiClient.rawGet(`${env.standIn.baseUrl}/catalog`);
    const [request] = await env.standIn.log();
    expect(request.headers.platform).toBe(platform);
    // Signed out, the header must be absent altogether, not present with an empty token.
    expect(request.headers.authorization).toBe(bearer && token ? `Bearer ${token.accessToken}` : undefined);
  });

  it('sends neither header to an outside host whose path contains /api/v1', async () => {
    // A pair is stored first, so a missing bearer can only come from the choice of host, not from
    // being signed out.
    await env.layer.tokens.writeStoredToken(await env.standIn.issueToken());
    await statusOfFailure(env.layer.apiClient.rawGet(`${env.standIn.server.origins.video}/api/v1/catalog`));
    const [request] = await env.standIn.log('video');
    expect(request.path).toBe('/api/v1/catalog');
    expect(request.headers.platform).toBeUndefined();
    expect(request.headers.authorization).toBeUndefined();
  });

  it("keeps the caller's platform header", async () => {
    await env.layer.apiClient.rawGet(`${env.standIn.baseUrl}/catalog`, undefined, {
      headers: { platform: 'tv' },
    });
    const [request] = await env.standIn.log();
    expect(request.headers.platform).toBe('tv');
  });

  it.each([{ signedIn: false }, { signedIn: true }])(
    "keeps the password grant's Basic header (signed in: $signedIn)",
    async ({ signedIn }) => {
      // With a pair stored there is a bearer that could replace the Basic header; without one
      // there is not. The grant's own header must arrive in both cases.
      if (signedIn) await env.layer.tokens.writeStoredToken(await env.standIn.issueToken());
      const remote = new AuthRemoteSource(
        env.layer.apiClient,
        env.layer.endpoints,
        () => appConfig.passwordGrantClientCredential,
      );
      const token = await remote.passwordGrant('ivan@example.com', 'password1');
      expect(token.accessToken).toMatch(/^at-/);
      const [request] = await env.standIn.log();
      expect(request.path).toBe('/api/v1/auth/login');
      expect(request.headers.authorization).toBe(`Basic ${appConfig.passwordGrantClientCredential}`);
      expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    },
  );
});

describe('token refresh on 401', () => {
  // How the first request comes to be refused and how the refresh and the re-send are answered.
  it.each([
    { refresh: 200, resend: 200, refuse: { expireAccessTokens: true }, caller: 'ok', deleted: false },
    { refresh: 200, resend: 401, refuse: { failOn: { '/api/v1/catalog': 401 } }, caller: 401, deleted: true },
    {
      refresh: 401,
      resend: null,
      refuse: { expireAccessTokens: true, revokeRefreshTokens: true },
      caller: 401,
      deleted: true,
    },
    {
      refresh: 500,
      resend: null,
      refuse: { expireAccessTokens: true, failOn: { [REFRESH_PATH]: 500 } },
      caller: 401,
      deleted: false,
    },
  ])('refresh $refresh, re-send $resend', async ({ refresh, resend, refuse, caller, deleted }) => {
    // The old pair is kept in a variable because the log is later compared with both of its
    // halves: the access token on the first request, the refresh token on the refresh.
    const old = await env.standIn.issueToken();
    await env.layer.tokens.writeStoredToken(old);
    await env.standIn.scenario(refuse);

    // The caller sees the status of the catalog request, not of the refresh: a refresh answered
    // 500 still surfaces as the original 401.
    expect(await statusOfFailure(env.layer.apiClient.rawGet(`${env.standIn.baseUrl}/catalog`))).toBe(caller);

    const log = await env.standIn.log();
    const refreshes = log.filter((r) => r.path === REFRESH_PATH);
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].status).toBe(refresh);
    // The refresh authorises itself with the refresh token as its bearer, not with the expired
    // access token, and goes without the platform header.
    expect(refreshes[0].headers.authorization).toBe(`Bearer ${old.refreshToken}`);
    expect(refreshes[0].headers.platform).toBeUndefined();

    const gets = log.filter((r) => r.path === '/api/v1/catalog');
    // Traces the whole exchange: a refused first request, then one re-send if the refresh
    // succeeded. A re-send that is refused again ends there, so [401, 401] is the longest failing
    // sequence and no loop can start.
    expect(gets.map((r) => r.status)).toEqual(resend === null ? [401] : [401, resend]);
    expect(gets[0].headers.authorization).toBe(`Bearer ${old.accessToken}`);
    if (resend !== null) {
      expect(gets[1].headers.authorization).not.toBe(`Bearer ${old.accessToken}`);
      expect(gets[1].headers.authorization).toMatch(/^Bearer at-/);
      expect(gets[1].headers.platform).toBe('mobile');
    }

    // The pair goes when the server refuses it, either at the refresh or at the re-send with the
    // new token. A 500 from the refresh says nothing about the pair, so it is kept and the session
    // does not end.
    expect(await env.layer.tokens.hasStoredToken()).toBe(!deleted);
    expect(env.layer.sessionEnds.count).toBe(deleted ? 1 : 0);
    if (!deleted && refresh === 200) {
      const stored = await env.layer.tokens.readStoredToken();
      // The re-send must carry the very token that was stored, or the next request would go out
      // with a different one.
      expect(`Bearer ${stored.accessToken}`).toBe(gets[1].headers.authorization);
    }
    if (!deleted && refresh !== 200)
      expect((await env.layer.tokens.readStoredToken()).equals(old)).toBe(true);
  });

  it('sends the next request without a bearer after a refused refresh', async () => {
    await env.layer.tokens.writeStoredToken(await env.standIn.issueToken());
    await env.standIn.scenario({ expireAccessTokens: true, revokeRefreshTokens: true });
    await statusOfFailure(env.layer.apiClient.rawGet(`${env.standIn.baseUrl}/catalog`));
    await env.standIn.reset();
    await env.layer.apiClient.rawGet(`${env.standIn.baseUrl}/catalog`);
    const [request] = await env.standIn.log();
    expect(request.headers.authorization).toBeUndefined();
  });

  it('does not refresh a 401 while no pair is stored', async () => {
    // Nothing is stored, so there is nothing to refresh with: the 401 goes straight to the caller
    // and the log holds that single request.
    await env.standIn.scenario({ failNext: 401 });
    expect(await statusOfFailure(env.layer.apiClient.rawGet(`${env.standIn.baseUrl}/catalog`))).toBe(401);
    expect((await env.standIn.log()).map((r) => r.path)).toEqual(['/api/v1/catalog']);
  });

  it('does not refresh a refused request that carried its own credential', async () => {
    // A valid pair is stored, so a refresh would be possible; what rules it out is that the
    // refused request brought its own credential. The pair must survive, as a wrong password grant
    // is no verdict on it.
    await env.layer.tokens.writeStoredToken(await env.standIn.issueToken());
    const remote = new AuthRemoteSource(env.layer.apiClient, env.layer.endpoints, () => 'wrong-credential');
    await expect(remote.passwordGrant('ivan@example.com', 'password1')).rejects.toMatchObject({
      statusCode: 401,
    });
    expect((await env.standIn.log()).map((r) => r.path)).toEqual(['/api/v1/auth/login']);
    expect(await env.layer.tokens.hasStoredToken()).toBe(true);
  });

  it('shares one refresh among 20 concurrent 401s', async () => {
    await env.layer.tokens.writeStoredToken(await env.standIn.issueToken());
    await env.standIn.scenario({ expireAccessTokens: true });
    const results = await Promise.all(
      Array.from({ length: 20 }, () =>
        statusOfFailure(env.layer.apiClient.rawGet(`${env.standIn.baseUrl}/catalog`)),
      ),
    );
    expect(results).toEqual(Array(20).fill('ok'));
    const log = await env.standIn.log();
    // However many requests are refused at once, they wait for the same refresh. A second one
    // would present a refresh token that the first may already have replaced.
    expect(log.filter((r) => r.path === REFRESH_PATH)).toHaveLength(1);
    const stored = await env.layer.tokens.readStoredToken();
    const resent = log.filter((r) => r.path === '/api/v1/catalog' && r.status === 200);
    expect(resent).toHaveLength(20);
    // The set collapses 20 headers into one value, which proves that each re-send used the token
    // now in the store.
    expect(new Set(resent.map((r) => r.headers.authorization))).toEqual(
      new Set([`Bearer ${stored.accessToken}`]),
    );
    expect(env.layer.sessionEnds.count).toBe(0);
  });

  it('takes a refresh answered 200 with an unreadable body for a refusal: one refresh, one end', async () => {
    await env.layer.tokens.writeStoredToken(await env.standIn.issueToken());
    // The refresh is answered with success but without a body, so no new pair can be read from it.
    await env.standIn.scenario({ expireAccessTokens: true, emptyOn: [REFRESH_PATH] });
    const storm = () =>
      Promise.all(
        Array.from({ length: 50 }, () =>
          statusOfFailure(env.layer.apiClient.rawGet(`${env.standIn.baseUrl}/catalog`)),
        ),
      );
    expect(await storm()).toEqual(Array(50).fill(401));
    // The session is over: later requests go without a bearer and try no refresh.
    expect(await storm()).toEqual(Array(50).fill('ok'));
    const log = await env.standIn.log();
    expect(log.filter((r) => r.path === REFRESH_PATH)).toHaveLength(1);
    // The single match is the refresh itself, which was answered 200 and carried the refresh
    // token. The 50 successes of the second storm have no bearer and are not counted.
    expect(log.filter((r) => r.status === 200 && r.headers.authorization !== undefined)).toHaveLength(1);
    expect(env.layer.sessionEnds.count).toBe(1);
    expect(await env.layer.tokens.hasStoredToken()).toBe(false);
  });

  it('publishes the end of the session once when 20 concurrent 401s meet a refused refresh', async () => {
    await env.layer.tokens.writeStoredToken(await env.standIn.issueToken());
    await env.standIn.scenario({ expireAccessTokens: true, revokeRefreshTokens: true });
    const results = await Promise.all(
      Array.from({ length: 20 }, () =>
        statusOfFailure(env.layer.apiClient.rawGet(`${env.standIn.baseUrl}/catalog`)),
      ),
    );
    // Each caller gets its own 401, while the refresh, the deletion and the published end happen
    // once for all of them.
    expect(results).toEqual(Array(20).fill(401));
    expect((await env.standIn.log()).filter((r) => r.path === REFRESH_PATH)).toHaveLength(1);
    expect(env.layer.sessionEnds.count).toBe(1);
    expect(await env.layer.tokens.hasStoredToken()).toBe(false);
  });
});

/** A secure store that answers after 0–5 ms, as a native bridge does; the delays repeat from a seed. */
function slowSecureStore(inner: SecureStore, seed = 7): SecureStore {
  // Holds the state of a small linear congruential generator, so a seed gives the same delays on
  // every run. Seed 2 becomes 2207042835, wraps to 59559187 and leaves 1 after `% 6`: the first
  // pause asks for 1 ms.
  let state = seed;
  const pause = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return new Promise<void>((resolve) => setTimeout(resolve, state % 6));
  };
  // Pauses on both sides of the real call. Other requests can slip in before the store changes,
  // and again after it has changed but before the caller learns of it.
  const slow =
    <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
    async (...args: A) => {
      await pause();
      const result = await call(...args);
      await pause();
      return result;
    };
  return {
    read: slow((key: string) => inner.read(key)),
    write: slow((key: string, value: string) => inner.write(key, value)),
    delete: slow((key: string) => inner.delete(key)),
    containsKey: slow((key: string) => inner.containsKey(key)),
  };
}

/**
 * Unlike `statusOfFailure`, this rethrows nothing: an unexpected error becomes its name, and the
 * comparison of outcomes then shows which error it was. The status in the text separates a refused
 * session from other API errors.
 */
async function outcomeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
    return 'ok';
  } catch (error) {
    return error instanceof ApiError ? `ApiError ${error.statusCode}` : `${(error as Error).name}`;
  }
}

describe('a slow secure store under a storm of requests', () => {
  // Each seed orders the store's answers differently; the races show under a few of them only.
  const seeds = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
  // Each seed runs twice, once with a refresh that succeeds and once with one that is refused,
  // which makes 20 cases.
  it.each([
    ...seeds.map((seed) => ({ seed, refused: false, outcome: 'ok', ends: 0 })),
    ...seeds.map((seed) => ({ seed, refused: true, outcome: 'ApiError 401', ends: 1 })),
  ])(
    '50 requests on an expired token, refresh refused: $refused (seed $seed)',
    async ({ seed, refused, outcome, ends }) => {
      // A layer per case puts the seeded store under the token code and gives the case its own
      // count of session ends.
      const layer = env.standIn.layer({ secureStore: slowSecureStore(createMemorySecureStore(), seed) });
      await layer.tokens.writeStoredToken(await env.standIn.issueToken());
      await env.standIn.scenario({ expireAccessTokens: true, revokeRefreshTokens: refused });
      const outcomes = await Promise.all(
        Array.from({ length: 50 }, () =>
          outcomeOf(layer.apiService.apiGet(`${env.standIn.baseUrl}/catalog`, Answer.none())),
        ),
      );
      expect(outcomes).toEqual(Array(50).fill(outcome));
      const log = await env.standIn.log();
      // The races would show here: a request that reads the old pair late, after the refresh has
      // settled, must not start another refresh.
      expect(log.filter((r) => r.path === REFRESH_PATH)).toHaveLength(1);
      expect(layer.sessionEnds.count).toBe(ends);
      expect(await layer.tokens.hasStoredToken()).toBe(!refused);
    },
  );
});

describe('a stored pair that cannot be read', () => {
  // The keys serve as test names and also select the damage to apply.
  const corrupt = {
    // The cipher text was altered: decryption fails.
    'a tampered cipher text': async (cipher: MemoryCipherText) => {
      const stored = cipher.values.get(TOKEN_KEY)!;
      // Replaces the last four characters. The check on the ending guarantees a real change: a
      // text that already ends in AAAA gets BBBB, since writing AAAA again would leave it intact.
      cipher.values.set(TOKEN_KEY, stored.slice(0, -4) + (stored.endsWith('AAAA') ? 'BBBB' : 'AAAA'));
    },
    // It decrypts, but to something that is no pair.
    'a value that is no pair': async (_cipher: MemoryCipherText, store: SecureStore) =>
      store.write(TOKEN_KEY, '{"access_token": 1'),
  };

  it.each(Object.keys(corrupt) as (keyof typeof corrupt)[])(
    '%s is dropped once and requests go out without a bearer',
    async (kind) => {
      // The token store reads the pair once and keeps it, so the damage is what a start finds.
      const cipher = new MemoryCipherText();
      const store = createMemorySecureStore(cipher);
      // The pair is written straight to the secure store in its JSON form, before the layer
      // exists, as if left by an earlier run.
      await store.write(TOKEN_KEY, JSON.stringify((await env.standIn.issueToken()).toJson()));
      await corrupt[kind](cipher, store);
      const layer = env.standIn.layer({ secureStore: store });
      const outcomes = await Promise.all(
        Array.from({ length: 5 }, () =>
          outcomeOf(layer.apiService.apiGet(`${env.standIn.baseUrl}/catalog`, Answer.none())),
        ),
      );
      expect(outcomes).toEqual(Array(5).fill('ok'));
      expect(await outcomeOf(layer.apiService.apiGet(`${env.standIn.baseUrl}/catalog`, Answer.none()))).toBe(
        'ok',
      );
      const log = await env.standIn.log();
      // Six is the five concurrent requests plus the one sent afterwards. None may carry a bearer,
      // and none may fail because of the damaged pair.
      expect(log.map((r) => r.headers.authorization)).toEqual(Array(6).fill(undefined));
      // Five requests meet the damage together, yet the session ends once.
      expect(layer.sessionEnds.count).toBe(1);
      expect(await layer.tokens.hasStoredToken()).toBe(false);
    },
  );

  it('a pair deleted between a check and the read sends the request without a bearer', async () => {
    // "Contains" still says yes, the read finds nothing: the answer of a deletion in between.
    const racing: SecureStore = {
      containsKey: async () => true,
      read: async () => null,
      write: async () => undefined,
      delete: async () => undefined,
    };
    const layer = env.standIn.layer({ secureStore: racing });
    expect(await outcomeOf(layer.apiService.apiGet(`${env.standIn.baseUrl}/catalog`, Answer.none()))).toBe(
      'ok',
    );
    expect((await env.standIn.log())[0]!.headers.authorization).toBeUndefined();
    // An absent pair is not a damaged one: the user simply counts as signed out, and no end of
    // session is published.
    expect(layer.sessionEnds.count).toBe(0);
  });
});

describe('the pair kept in memory', () => {
  const get = (layer: TestLayer) =>
    outcomeOf(layer.apiService.apiGet(`${env.standIn.baseUrl}/catalog`, Answer.none()));
  const bearersSent = async () => (await env.standIn.log()).map((r) => r.headers.authorization);

  // Prepares a store as a previous start would have left it. Writing through `inner` goes past the
  // counters, so `calls` records just what the layer under test does.
  async function storeHolding(userId: number): Promise<{ store: WatchedSecureStore; bearer: string }> {
    const store = new WatchedSecureStore();
    const token = await env.standIn.issueToken(userId);
    await store.inner.write(TOKEN_KEY, JSON.stringify(token.toJson()));
    return { store, bearer: `Bearer ${token.accessToken}` };
  }

  it('reads and decrypts the stored pair once for many requests', async () => {
    const { store, bearer } = await storeHolding(1);
    const layer = env.standIn.layer({ secureStore: store });
    // Twenty requests at once test that a read under way is shared; the ten that follow one by one
    // test that its result is kept.
    const outcomes = await Promise.all(Array.from({ length: 20 }, () => get(layer)));
    for (let i = 0; i < 10; i++) outcomes.push(await get(layer));
    expect(outcomes).toEqual(Array(30).fill('ok'));
    expect(await bearersSent()).toEqual(Array(30).fill(bearer));
    // A single read covers all 30 requests, and the store is not even asked whether the key
    // exists.
    expect(store.calls).toEqual({ read: 1, write: 0, delete: 0, containsKey: 0 });
  });

  it.each(['write', 'delete'] as const)(
    'a %s made while the first read is under way wins over what that read saw',
    async (change) => {
      const { store } = await storeHolding(1);
      const fresh = await env.standIn.issueToken(2);
      const layer = env.standIn.layer({ secureStore: store });
      store.holdReads();
      const first = get(layer);
      // Waits until the first read has really reached the store. Changing the pair earlier would
      // test an ordinary write, not a race.
      await store.readHeld();
      if (change === 'write') await layer.tokens.writeStoredToken(fresh);
      else await layer.tokens.deleteStoredToken();
      // The held read now returns the old pair, although memory already holds the newer state. The
      // late answer must not overwrite it.
      store.releaseReads();
      expect([await first, await get(layer)]).toEqual(['ok', 'ok']);
      const expected = change === 'write' ? `Bearer ${fresh.accessToken}` : undefined;
      // Even the request that started the read goes out with the changed state: the fresh bearer
      // after a write, none after a deletion.
      expect(await bearersSent()).toEqual([expected, expected]);
      expect(store.calls.read).toBe(1);
    },
  );

  it('sends what was last written or deleted, without reading it back', async () => {
    const { store, bearer: first } = await storeHolding(1);
    const layer = env.standIn.layer({ secureStore: store });
    const expected: (string | undefined)[] = [];
    // Applies one change, notes the bearer it should lead to, then sends a request. A null change
    // expects the pair found at the start, so it fits only as the opening step.
    const step = async (change: 'write' | 'delete' | null, userId = 0) => {
      if (change === 'write') {
        const token = await env.standIn.issueToken(userId);
        await layer.tokens.writeStoredToken(token);
        expected.push(`Bearer ${token.accessToken}`);
      } else if (change === 'delete') {
        await layer.tokens.deleteStoredToken();
        expected.push(undefined);
      } else {
        expected.push(first);
      }
      expect(await get(layer)).toBe('ok');
    };
    await step(null);
    await step('write', 2);
    await step('delete');
    // Deleting again when nothing is stored must neither fail nor bring an older pair back.
    await step('delete');
    await step('write', 3);
    await step('write', 4);
    expect(await bearersSent()).toEqual(expected);
    // The one read belongs to the opening step; later requests rely on what was written or deleted
    // through the layer.
    expect(store.calls.read).toBe(1);
  });
});
