// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SocialAccount } from '../../../platform/socialSignIn';
import { standInForTests } from '../../../testing/standIn';
import { failureMessage } from '../../../ui-kit/toasts/failureMessage';
import { outcomeOf, providerCode, signInWorld } from '../testing/signInWorld';
import { SocialMedia } from './socialMedia';

const env = standInForTests();

/**
 * Reduces an outcome to what the viewer would read: "ok" stays as it is, and a failure becomes its
 * toast text.
 */
const shown = (outcome: unknown) => (outcome === 'ok' ? 'ok' : failureMessage(outcome));
const paths = async () => (await env.standIn.log()).map((request) => `${request.method} ${request.path}`);

describe('signInWithEmail', () => {
  it.each([
    {
      name: 'a known account',
      email: 'ivan@example.com',
      password: 'password1',
      shown: 'ok',
      signedIn: true,
    },
    {
      name: 'a wrong password (401)',
      email: 'ivan@example.com',
      password: 'wrong-password',
      shown: 'Неправильный пароль или данный пользователь не зарегистрирован',
      signedIn: false,
    },
    {
      name: 'an unknown e-mail (404)',
      failOn: 404,
      shown: 'Неправильный пароль или данный пользователь не зарегистрирован',
      signedIn: false,
    },
    { name: 'a server failure (500)', failOn: 500, shown: 'Ошибка сервера', signedIn: false },
    { name: 'no network', offline: true, shown: 'Отсутствует соединение', signedIn: false },
    {
      name: 'a locked account',
      email: 'locked@example.com',
      password: 'password3',
      shown: 'Ваша учетная запись заблокирована',
      signedIn: false,
    },
  ])('$name: $shown', async ({ email, password, failOn, offline, shown: text, signedIn }) => {
    const world = await signInWorld(env.standIn, env.layer);
    if (failOn) await env.standIn.scenario({ failOn: { '/api/v1/auth/login': failOn } });
    if (offline) env.layer.reachability.online = false;
    // Rows about the server or the network name no credentials and fall back to the known account,
    // so the credentials cannot be the cause of their failure.
    const outcome = await outcomeOf((handler) =>
      world.loginService.signInWithEmail(email ?? 'ivan@example.com', password ?? 'password1', handler),
    );
    expect(shown(outcome)).toBe(text);
    // The stored token is checked as well as the text, since a failure must not leave a session
    // behind.
    expect(await env.layer.tokens.hasStoredToken()).toBe(signedIn);
    // The connection check comes before the password grant, so the log stays empty when offline.
    if (offline) expect(await paths()).toEqual([]);
  });

  it('stores the pair, loads the account, registers the push id, then tells push and crash report', async () => {
    const steps: string[] = [];
    const world = await signInWorld(env.standIn, env.layer, {
      pushId: 'push-id-1',
      // Each step outside HTTP notes how many requests the server had seen by then.
      onStep: async (step) => void steps.push(`${step} after ${(await env.standIn.log()).length}`),
    });
    // The spaces around both values are deliberate; the login body below must hold them trimmed.
    const outcome = await outcomeOf((handler) =>
      world.loginService.signInWithEmail(' ivan@example.com ', ' password1 ', handler),
    );
    expect(outcome).toBe('ok');
    const log = await env.standIn.log();
    // The order matters: the login supplies the token for the account request, and the push id is
    // registered once the account has loaded.
    expect(log.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /api/v1/auth/login',
      'GET /api/v1/users/me',
      'POST /api/v1/notifications/user-token',
    ]);
    expect(log[0]?.body).toMatchObject({ username: 'ivan@example.com', password: 'password1' });
    // The account is read with the pair just stored.
    expect(log[1]?.headers.authorization).toMatch(/^Bearer /);
    expect(log[2]?.body).toEqual({ token: 'push-id-1' });
    // Both steps carry user id 1 and find three requests already logged. A push login placed ahead
    // of the push registration would read "after 2".
    expect(steps).toEqual(['push login 1 after 3', 'crash user 1 after 3']);
    expect(world.users.currentUser?.id).toBe(1);
    // One announcement for the whole sign-in, made when the pair is saved.
    expect(world.heard).toEqual([true]);
  });

  const badEmail = 'Введён некорректный адрес электронной почты';
  const badPassword = 'Введён некорректный пароль';
  const refused = 'Неправильный пароль или данный пользователь не зарегистрирован';
  // The rows sit on the limits of the rules: passwords of 5 and 65 characters fail, 6 and 64 pass.
  // `  12345  ` has nine characters but counts as 5 once trimmed. With both fields invalid the
  // e-mail message is shown, because that check runs first.
  it.each([
    {
      name: 'an e-mail without an at sign',
      email: 'ivan.example.com',
      password: 'password1',
      shown: badEmail,
    },
    { name: 'a one-letter local part', email: 'i@example.com', password: 'password1', shown: badEmail },
    { name: 'a blank e-mail', email: '   ', password: 'password1', shown: badEmail },
    { name: 'both invalid', email: 'bad', password: '1', shown: badEmail },
    {
      name: 'a password of 5 after trimming',
      email: 'ivan@example.com',
      password: '  12345  ',
      shown: badPassword,
    },
    { name: 'a password of 65', email: 'ivan@example.com', password: 'p'.repeat(65), shown: badPassword },
    { name: 'a password of 6', email: 'ivan@example.com', password: '123456', shown: refused, sent: 1 },
    {
      name: 'a password of 64',
      email: 'ivan@example.com',
      password: 'p'.repeat(64),
      shown: refused,
      sent: 1,
    },
  ])('$name: $shown', async ({ email, password, shown: text, sent = 0 }) => {
    const world = await signInWorld(env.standIn, env.layer);
    const outcome = await outcomeOf((handler) =>
      world.loginService.signInWithEmail(email, password, handler),
    );
    expect(shown(outcome)).toBe(text);
    // Tells a local rejection from the server's: 0 requests when validation fails, 1 when the
    // password passes validation and the server refuses it.
    expect(await paths()).toHaveLength(sent);
  });
});

describe('after the pair is stored', () => {
  it('signs out again when the account does not load', async () => {
    const world = await signInWorld(env.standIn, env.layer);
    // The login still succeeds, so the failure comes after the pair is stored and announced.
    await env.standIn.scenario({ failOn: { '/api/v1/users/me': 500 } });
    const outcome = await outcomeOf((handler) =>
      world.loginService.signInWithEmail('ivan@example.com', 'password1', handler),
    );
    expect(shown(outcome)).toBe('Ошибка сервера');
    expect(await env.layer.tokens.hasStoredToken()).toBe(false);
    // `true` comes from saving the pair and `false` from the local sign-out that follows the
    // failed account request.
    expect(world.heard).toEqual([true, false]);
  });

  // The same path fails with two statuses that surface as different error classes; neither may
  // undo the sign-in.
  it.each([
    { name: 'a refused push id (409)', status: 409, error: 'WrongCredentialsError' },
    { name: 'a failed push registration (500)', status: 500, error: 'ApiError' },
  ])('stays signed in after $name and records it', async ({ status, error }) => {
    const world = await signInWorld(env.standIn, env.layer);
    await env.standIn.scenario({ failOn: { '/api/v1/notifications/user-token': status } });
    const outcome = await outcomeOf((handler) =>
      world.loginService.signInWithEmail('ivan@example.com', 'password1', handler),
    );
    expect(outcome).toBe('ok');
    expect(await env.layer.tokens.hasStoredToken()).toBe(true);
    // Exactly one error is recorded, so the failed registration is neither lost nor reported
    // twice.
    expect(world.errors.map((recorded) => (recorded as Error).name)).toEqual([error]);
    // The push login still runs after the failed registration, because each push step is caught
    // separately. The push service gets the id as the string "1", the crash report as the number
    // 1.
    expect(world.push.logins).toEqual(['1']);
    expect(world.crashUserIds).toEqual([1]);
  });
});

describe('signInWithProvider', () => {
  // VK expects the source under `user_source`, the other two under `source`. The different user
  // ids show that each code led to its own account.
  it.each([
    { provider: SocialMedia.vk, sourceKey: 'user_source', userId: 6 },
    { provider: SocialMedia.ok, sourceKey: 'source', userId: 7 },
    { provider: SocialMedia.mailru, sourceKey: 'source', userId: 8 },
  ])(
    'exchanges a $provider.name code, the source under $sourceKey',
    async ({ provider, sourceKey, userId }) => {
      const world = await signInWorld(env.standIn, env.layer);
      const code = await providerCode(env.standIn, provider.name as 'vk' | 'ok' | 'mailru');
      const outcome = await outcomeOf((handler) =>
        world.loginService.signInWithProvider(provider, code, handler),
      );
      expect(outcome).toBe('ok');
      // Takes the first logged request, so obtaining the code beforehand must not leave an entry
      // in the log.
      const [exchange] = await env.standIn.log();
      expect(exchange?.path).toBe('/api/v1/auth/social-auth');
      // `toEqual` compares the whole body, so sending the source under both keys would fail here.
      expect(exchange?.body).toEqual({
        auth_type: provider.name,
        code,
        redirect_uri: env.standIn.server.origins.site,
        [sourceKey]: 'mobile',
      });
      expect(exchange?.flags).toEqual([]);
      expect(world.users.currentUser?.id).toBe(userId);
    },
  );

  // A code the server refuses costs one request, while a missing code fails before anything is
  // sent.
  it.each([
    {
      name: 'a code the provider never issued (400)',
      code: 'vk-not-issued',
      shown: 'Неизвестная ошибка',
      sent: 1,
    },
    { name: 'no code', code: null, shown: 'Ошибка сервера', sent: 0 },
  ])('shows $shown for $name', async ({ code, shown: text, sent }) => {
    const world = await signInWorld(env.standIn, env.layer);
    const outcome = await outcomeOf((handler) =>
      world.loginService.signInWithProvider(SocialMedia.vk, code, handler),
    );
    expect(shown(outcome)).toBe(text);
    expect(await paths()).toHaveLength(sent);
    expect(await env.layer.tokens.hasStoredToken()).toBe(false);
  });
});

describe('Google sign-in', () => {
  const stranger = new SocialAccount('google-uid-newcomer', 'Новый Гость', 'https://example.com/me.png');

  it('signs the known account in with its identifier as user name and password', async () => {
    const world = await signInWorld(env.standIn, env.layer);
    // Google has no page that returns a code, so `null` is passed here and is not a failure as it
    // is for VK.
    const outcome = await outcomeOf((handler) =>
      world.loginService.signInWithProvider(SocialMedia.google, null, handler),
    );
    expect(outcome).toBe('ok');
    expect(world.users.currentUser?.id).toBe(9);
    // A known account signs in without touching the social sign-out.
    expect(world.social.calls).toEqual({ signIn: 1, signOut: 0 });
  });

  it('registers an account the server does not know, then signs it in', async () => {
    const world = await signInWorld(env.standIn, env.layer, { social: { account: stranger } });
    const outcome = await outcomeOf((handler) =>
      world.loginService.signInWithProvider(SocialMedia.google, null, handler),
    );
    expect(outcome).toBe('ok');
    const log = await env.standIn.log();
    // The 401 on login becomes `GoogleUserUnknownError` and leads to the registration. No second
    // login follows: the account is read right after the 201.
    expect(log.map((request) => `${request.status} ${request.method} ${request.path}`)).toEqual([
      '401 POST /api/v1/auth/login',
      '201 POST /api/v1/auth/register',
      '200 GET /api/v1/users/me',
      '200 POST /api/v1/notifications/user-token',
    ]);
    // The identifier serves as both user name and password, matching what the password grant sends
    // for a Google account on later sign-ins.
    expect(log[1]?.body).toEqual({
      name: 'Новый Гость',
      username: 'google-uid-newcomer',
      password: 'google-uid-newcomer',
      is_image_provided: null,
      image_url: 'https://example.com/me.png',
      source: 'mobile',
      provider: 'google',
    });
    expect(world.social.calls.signOut).toBe(1);
    expect(world.users.currentUser?.username).toBe('google-uid-newcomer');
  });

  it('fails without an account and sends nothing', async () => {
    // With a `null` account the use case signs out socially and throws before the password grant,
    // which explains the empty log and the single sign-out.
    const world = await signInWorld(env.standIn, env.layer, { social: { account: null } });
    const outcome = await outcomeOf((handler) =>
      world.loginService.signInWithProvider(SocialMedia.google, null, handler),
    );
    expect(shown(outcome)).toBe('Не удалось выполнить вход, попробуйте ещё раз');
    expect(await paths()).toEqual([]);
    expect(world.social.calls.signOut).toBe(1);
  });
});

describe('signing out', () => {
  it('completes locally when the social sign-out fails, and records that failure', async () => {
    const world = await signInWorld(env.standIn, env.layer, { social: { failSignOut: true } });
    // Writes a token directly, so there is a session to end without going through a sign-in first.
    await env.layer.tokens.writeStoredToken(await env.standIn.issueToken());
    // Still answers `true`: the failed social sign-out is recorded as an error and does not keep
    // the local token in place.
    expect(await world.signOut.signOut()).toBe(true);
    expect(await env.layer.tokens.hasStoredToken()).toBe(false);
    expect(world.errors).toHaveLength(1);
  });
});
