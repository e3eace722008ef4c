// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WrongCredentialsError } from '../../../model/appErrors';
import { ApiError, NoConnectionError } from '../../../model/errors';
import { PlatformType } from '../../../platform/config';
import { FakePushSdk } from '../../../platform/push/testing/fakePushSdk';
import { authRepositoryOver, standInForTests } from '../../../testing/standIn';
import { PUSH_LOG_LEVEL } from './pushRepository';
import { GetPushIdUseCase, PUSH_ID_WAIT_MS } from './getPushIdUseCase';
import { NotificationsRemoteSource } from '../shared/notificationsRemoteSource';
import { PushRepository } from './pushRepository';
import { RegisterPushTokenUseCase } from './registerPushTokenUseCase';

const env = standInForTests();

/**
 * Built with the default options, so there is no `loginState` and the constructor returns before
 * it subscribes to sign-ins. The tests about logouts construct the repository themselves.
 */
function repository(sdk = new FakePushSdk()) {
  return new PushRepository(new NotificationsRemoteSource(env.layer.apiService, env.layer.endpoints), sdk);
}

// Fake timers left on would stall later tests that need real ones, such as the one that sleeps 20
// ms for the stored session.
afterEach(() => {
  vi.useRealTimers();
});

describe('RegisterPushTokenUseCase', () => {
  // A missing id is still sent, as an empty string under the same key, so the request keeps one
  // shape.
  it.each([
    { name: 'a push id', token: 'push-1', body: { token: 'push-1' } },
    { name: 'no push id', token: null, body: { token: '' } },
  ])('sends $body for $name', async ({ token, body }) => {
    await env.layer.tokens.writeStoredToken(await env.standIn.issueToken());
    expect(await new RegisterPushTokenUseCase(repository()).registerPushToken(token)).toBe(true);
    const [sent] = await env.standIn.log();
    expect({ path: sent?.path, body: sent?.body }).toEqual({
      path: '/api/v1/notifications/user-token',
      body,
    });
  });

  // The expected `statusCode` tells the classes apart: an `ApiError` built without a status holds
  // `null`, while the other two errors have no such field and read `undefined`. The 500 row
  // therefore proves that the status was dropped, not just that the class is right.
  it.each([
    { name: '409', status: 409, offline: false, error: WrongCredentialsError, statusCode: undefined },
    { name: '500', status: 500, offline: false, error: ApiError, statusCode: null },
    { name: 'no network', status: null, offline: true, error: NoConnectionError, statusCode: undefined },
  ])('turns $name into $error.name', async ({ status, offline, error, statusCode }) => {
    // The offline row has no status, so no server failure is set up for it; its error comes from
    // the reachability flag below.
    if (status) await env.standIn.scenario({ failOn: { '/api/v1/notifications/user-token': status } });
    env.layer.reachability.online = !offline;
    // Catching the rejection as a value lets both its class and its status be checked. If the call
    // succeeded, `failure` would be `true` and the class check would fail.
    const failure: unknown = await new RegisterPushTokenUseCase(repository())
      .registerPushToken('push-1')
      .catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(error);
    expect((failure as { statusCode?: number | null }).statusCode).toBe(statusCode);
  });
});

describe('GetPushIdUseCase', () => {
  it('waits five seconds on the phone, then answers the id the SDK holds by then', async () => {
    vi.useFakeTimers();
    const sdk = new FakePushSdk(null);
    // Not awaited here: the promise cannot settle until the fake clock has moved the full 5000 ms.
    const answer = new GetPushIdUseCase(repository(sdk), new PlatformType('mobile')).getPushId();
    // At 4999 ms the SDK still holds null. The id is set then, and the last millisecond ends the
    // wait, so an id read before the wait would have come out as null.
    await vi.advanceTimersByTimeAsync(PUSH_ID_WAIT_MS - 1);
    sdk.id = 'late-id';
    await vi.advanceTimersByTimeAsync(1);
    expect(await answer).toBe('late-id');
  });

  it.each(['tv', 'web'] as const)('answers none at once on %s', async (platform) => {
    vi.useFakeTimers();
    const useCase = new GetPushIdUseCase(repository(new FakePushSdk('id')), new PlatformType(platform));
    // The clock is not advanced, so a wait would hang the test. The SDK does hold an id, which
    // shows that the null comes from the platform check.
    expect(await useCase.getPushId()).toBeNull();
  });
});

describe('PushRepository', () => {
  it('on creation sets log level 6 and starts the set-up with the app id, without waiting for it', () => {
    const sdk = new FakePushSdk();
    const failures: unknown[] = [];
    new PushRepository(new NotificationsRemoteSource(env.layer.apiService, env.layer.endpoints), sdk, {
      appId: 'app-7',
      recordFailure: (error) => failures.push(error),
    });
    // Checked with no await in between, so both SDK calls must have been made inside the
    // constructor itself.
    expect([sdk.logLevels, sdk.initializedWith, PUSH_LOG_LEVEL]).toEqual([[6], ['app-7'], 6]);
  });

  it('records a failed set-up instead of failing', async () => {
    const failure = new Error('no push service');
    // The third argument is the error with which the fake's set-up fails.
    const sdk = new FakePushSdk(null, null, failure);
    const failures: unknown[] = [];
    new PushRepository(new NotificationsRemoteSource(env.layer.apiService, env.layer.endpoints), sdk, {
      appId: 'app-7',
      recordFailure: (error) => failures.push(error),
    });
    // The failure is recorded in a promise callback, after the constructor has returned; these two
    // turns let it run before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(failures).toEqual([failure]);
  });

  it('logs the channel out when a signed-in viewer signs out, not at a sign-in or when already out', async () => {
    const sdk = new FakePushSdk();
    const auth = authRepositoryOver(env.layer);
    new PushRepository(new NotificationsRemoteSource(env.layer.apiService, env.layer.endpoints), sdk, {
      appId: '',
      loginState: auth,
    });
    // Nobody is signed in yet. Whether the repository still holds null or already the stored
    // `false`, only an exact `true` leads to a logout.
    await auth.signOutLocally();
    expect(sdk.logouts).toBe(0);
    await auth.saveTokenAndNotify(await env.standIn.issueToken(1));
    expect(sdk.logouts).toBe(0);
    // The sign-in above set the remembered state to true, so this change to false is the one that
    // logs out.
    await auth.signOutLocally();
    expect(sdk.logouts).toBe(1);
  });

  it('logs the channel out at the sign-out of a session the launch found stored', async () => {
    // The session must be stored before the repository is created, since its constructor asks for
    // the login state straight away.
    await env.layer.tokens.writeStoredToken(await env.standIn.issueToken(1));
    const sdk = new FakePushSdk();
    const auth = authRepositoryOver(env.layer);
    new PushRepository(new NotificationsRemoteSource(env.layer.apiService, env.layer.endpoints), sdk, {
      appId: '',
      loginState: auth,
    });
    // Gives the stored login state time to arrive. Until then the remembered state is null, and a
    // sign-out would not log the channel out.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await auth.signOutLocally();
    expect(sdk.logouts).toBe(1);
  });
});
