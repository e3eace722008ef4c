// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiError, NoConnectionError } from '../../../model/errors';
import { standInForTests, authRepositoryOver } from '../../../testing/standIn';
import {
  NotificationsRemoteSource,
  NotificationsRepository,
  SendTvLoginPushUseCase,
} from '../../notifications';
import { GetStoredTokenUseCase } from '../../../session';
import { NoStoredTokenError } from '../../../session/noStoredTokenError';
import { isTvPushId, QrLoginService } from './qrLoginService';
import { scanWindowSize } from './scanWindow';
import { MovieCache } from '../../../model/cache';

const env = standInForTests();

/**
 * Wires the real use cases and repositories over the test layer, so these tests run the whole path
 * from the stored token to the request and replace only what lies beneath it.
 */
function service(): QrLoginService {
  const layer = env.layer;
  const auth = authRepositoryOver(layer);
  const remote = new NotificationsRemoteSource(layer.apiService, layer.endpoints);
  return new QrLoginService(
    new GetStoredTokenUseCase(auth),
    new SendTvLoginPushUseCase(new NotificationsRepository(remote, new MovieCache())),
  );
}

/**
 * Records both callbacks along with the returned flag, so a test can see that exactly one of them
 * was called and that the flag agrees with it.
 */
async function outcome(pushToken: string) {
  const errors: unknown[] = [];
  let successes = 0;
  const sent = await service().signInTv(pushToken, {
    onSuccess: () => (successes += 1),
    onError: (error) => errors.push(error),
  });
  return { sent, successes, errors };
}

describe('QrLoginService', () => {
  it('sends the scanned text as it is and the stored pair as JSON text', async () => {
    // The pair is issued and stored first, because signInTv reads the phone's stored token and not
    // one passed to it.
    const pair = await env.standIn.issueToken();
    await env.layer.tokens.writeStoredToken(pair);
    expect(await outcome('tv-push-1')).toEqual({ sent: true, successes: 1, errors: [] });
    const [request] = await env.standIn.log();
    expect(request).toMatchObject({
      method: 'POST',
      path: '/api/v1/notifications/push',
      status: 200,
      flags: [],
    });
    const body = request?.body as { push_token: unknown; data: unknown };
    // Compares the key list itself, so an extra field or another order fails as well.
    expect(Object.keys(body)).toEqual(['push_token', 'data']);
    expect(body.push_token).toBe('tv-push-1');
    // The tokens travel as JSON text inside the JSON body, so data must be a string and is parsed
    // once more before its fields are compared.
    expect(typeof body.data).toBe('string');
    expect(JSON.parse(body.data as string)).toEqual({
      access_token: pair.accessToken,
      refresh_token: pair.refreshToken,
    });
  });

  // Each row fails at a different stage: no token to read, an error answer from the server, no
  // connection. All three must look the same to the caller, with false, no success and one error,
  // and differ only in the error's class.
  it.each([
    { name: 'signed out', signedIn: false, status: null, offline: false, error: NoStoredTokenError },
    { name: 'a 500', signedIn: true, status: 500, offline: false, error: ApiError },
    { name: 'no network', signedIn: true, status: null, offline: true, error: NoConnectionError },
  ])('hands $name to on-error and answers false', async ({ signedIn, status, offline, error }) => {
    if (signedIn) await env.layer.tokens.writeStoredToken(await env.standIn.issueToken());
    if (status) await env.standIn.scenario({ failOn: { '/api/v1/notifications/push': status } });
    // Written for each row in both directions, so the offline row does not decide the state of
    // another one.
    env.layer.reachability.online = !offline;
    const result = await outcome('tv-push-1');
    expect({ sent: result.sent, successes: result.successes }).toEqual({ sent: false, successes: 0 });
    expect(result.errors).toHaveLength(1);
    expect(result.errors[0]).toBeInstanceOf(error);
  });
});

describe('isTvPushId', () => {
  // The pairs of 256 and 257 characters fix the limit as inclusive. The trailing line break shows
  // that the text is not trimmed into shape: trimming only serves to find empty texts, and a blank
  // left anywhere refuses the code. NUL and DEL are not blanks and are caught as control
  // characters.
  it.each([
    { name: 'a push id', text: 'c8f1d2e4-5b6a-4f3e-9d2c-1a2b3c4d5e6f', ok: true },
    { name: '256 characters', text: 'x'.repeat(256), ok: true },
    { name: '257 characters', text: 'x'.repeat(257), ok: false },
    { name: 'an empty text', text: '', ok: false },
    { name: 'only blanks', text: '   ', ok: false },
    { name: 'a space inside', text: 'tv push', ok: false },
    { name: 'a tab inside', text: 'tv\tpush', ok: false },
    { name: 'a trailing line break', text: 'tv-push\n', ok: false },
    { name: 'a NUL', text: 'tv\u0000push', ok: false },
    { name: 'a DEL', text: 'tv\u007fpush', ok: false },
  ])('$name: $ok', ({ text, ok }) => {
    expect(isTvPushId(text)).toBe(ok);
  });
});

describe('scanWindowSize', () => {
  // A side of exactly 400 still counts as large, so 400 by 844 gives 300. One short side is enough
  // for the small window: 360 by 780 fails on width, 400 by 399 on height.
  it.each([
    { width: 360, height: 780, size: 150 },
    { width: 400, height: 844, size: 300 },
    { width: 400, height: 399, size: 150 },
    { width: 1024, height: 768, size: 300 },
  ])('$width x $height: $size px', ({ width, height, size }) => {
    expect(scanWindowSize(width, height)).toBe(size);
  });
});
