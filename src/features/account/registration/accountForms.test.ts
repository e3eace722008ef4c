// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInForTests } from '../../../testing/standIn';
import { failureMessage } from '../../../ui-kit/toasts/failureMessage';
import { outcomeOf, signInWorld } from '../testing/signInWorld';

/**
 * Every case in this file shares this one environment: `standIn` answers the requests and logs
 * them, `layer` holds the token store and the reachability switch. The exact request counts below
 * hold only when the log starts empty for each case.
 */
const env = standInForTests();

/**
 * Success passes through as `ok`; any other outcome is turned into the text the viewer would read,
 * so the tables can compare wording instead of error classes.
 */
const shown = (outcome: unknown) => (outcome === 'ok' ? 'ok' : failureMessage(outcome));
/**
 * The prefix is added here, so callers pass the path without `/api/v1`. The match is exact, and an
 * empty result is how a case proves that nothing was sent.
 */
const sentTo = async (path: string) =>
  (await env.standIn.log()).filter((request) => request.path === `/api/v1${path}`);

describe('RegistrationFormService', () => {
  const badPassword = 'Введён некорректный пароль';
  // Each failing row breaks one rule and keeps the other fields valid, so the text can only come
  // from that rule. The password rows sit on both sides of each limit: 5 fails and 6 passes, 64
  // passes and 65 fails.
  it.each([
    {
      name: 'a blank name',
      form: ['   ', 'new@example.com', 'secret1', 'secret1'],
      shown: 'Введено некорректное имя',
    },
    {
      name: 'a bad e-mail',
      form: ['Новичок', 'new@example', 'secret1', 'secret1'],
      shown: 'Введён некорректный адрес электронной почты',
    },
    {
      name: 'a password of 5 after trimming',
      form: ['Новичок', 'new@example.com', ' 12345 ', '12345'],
      shown: badPassword,
    },
    {
      name: 'a password of 65',
      form: ['Новичок', 'new@example.com', 'p'.repeat(65), 'p'.repeat(65)],
      shown: badPassword,
    },
    {
      name: 'a repetition that differs',
      form: ['Новичок', 'new@example.com', 'secret1', 'secret2'],
      shown: 'Введённые пароли различаются',
    },
    { name: 'a password of 6', form: ['Новичок', 'six@example.com', '123456', '123456'], shown: 'ok' },
    {
      name: 'a password of 64',
      form: ['Новичок', 'long@example.com', 'p'.repeat(64), 'p'.repeat(64)],
      shown: 'ok',
    },
    {
      name: 'an e-mail that has an account (409)',
      form: ['Иван', 'ivan@example.com', 'secret1', 'secret1'],
      shown: 'Данный пользователь уже зарегистрирован',
      sent: 1,
    },
  ])('$name: $shown', async ({ form, shown: text, sent }) => {
    const world = await signInWorld(env.standIn, env.layer);
    // The rows hold plain string arrays; the cast fixes the order as name, e-mail, password,
    // repetition.
    const [name, email, password, repeated] = form as [string, string, string, string];
    const outcome = await outcomeOf((handler) =>
      world.registration.register(name, email, password, repeated, handler),
    );
    expect(shown(outcome)).toBe(text);
    // Without `sent`, success means one request and a failure means none, since the form's rules
    // stop it before the network. The 409 row sets `sent: 1` because there the server itself
    // refuses.
    expect(await sentTo('/auth/register')).toHaveLength(sent ?? (text === 'ok' ? 1 : 0));
    // A pair is stored exactly when the registration succeeds, so a refused form and a 409 both
    // leave the viewer signed out.
    expect(await env.layer.tokens.hasStoredToken()).toBe(text === 'ok');
  });

  it('sends the trimmed form as an e-mail account and signs it in', async () => {
    const world = await signInWorld(env.standIn, env.layer, { pushId: 'push-9' });
    const outcome = await outcomeOf((handler) =>
      world.registration.register(' Новичок ', ' New@Example.com ', ' secret1 ', ' secret1 ', handler),
    );
    expect(outcome).toBe('ok');
    const log = await env.standIn.log();
    // The whole log is compared, so an extra, missing or reordered request fails the test. The
    // account is loaded after the registration, and the push token is sent last.
    expect(log.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /api/v1/auth/register',
      'GET /api/v1/users/me',
      'POST /api/v1/notifications/user-token',
    ]);
    expect(log[0]?.body).toEqual({
      name: 'Новичок',
      username: 'New@Example.com',
      password: 'secret1',
      is_image_provided: null,
      source: 'mobile',
      provider: 'email',
    });
    expect(log[0]?.flags).toEqual([]);
    expect(world.push.logins).toEqual([String(world.users.currentUser?.id)]);
    expect(world.heard).toEqual([true]);
  });

  // `heard` tells how far each run got. Offline, the run stops before a pair is stored, so nothing
  // is published; when the account does not load, the sign-in is announced with `true` and then
  // taken back with `false`.
  it.each([
    { name: 'without network', offline: true, shown: 'Отсутствует соединение', heard: [] },
    { name: 'when the account does not load', offline: false, shown: 'Ошибка сервера', heard: [true, false] },
  ])('ends signed out $name', async ({ offline, shown: text, heard }) => {
    const world = await signInWorld(env.standIn, env.layer);
    env.layer.reachability.online = !offline;
    // This is set for both rows, but the offline one never reaches it: the connection check comes
    // first, which is why its text is about the connection and not the server.
    await env.standIn.scenario({ failOn: { '/api/v1/users/me': 500 } });
    const outcome = await outcomeOf((handler) =>
      world.registration.register('Новичок', 'new@example.com', 'secret1', 'secret1', handler),
    );
    expect(shown(outcome)).toBe(text);
    // In the second row the registration itself succeeded, so this also checks that the pair it
    // brought is removed again.
    expect(await env.layer.tokens.hasStoredToken()).toBe(false);
    expect(world.heard).toEqual(heard);
  });
});

describe('ChangePasswordFormService', () => {
  // A row without `body` expects no request at all. In the last row ` 123456 ` matches `123456`
  // because both are trimmed before they are compared.
  it.each([
    { name: 'a password of 5', password: '12345', repeated: '12345', shown: 'Введён некорректный пароль' },
    {
      name: 'a repetition that differs',
      password: 'secret1',
      repeated: 'secret2',
      shown: 'Введённые пароли различаются',
    },
    {
      name: 'a trimmed password of 6',
      password: ' 123456 ',
      repeated: '123456',
      shown: 'ok',
      body: { new_password: '123456' },
    },
  ])('$name: $shown', async ({ password, repeated, shown: text, body }) => {
    const world = await signInWorld(env.standIn, env.layer);
    // The world starts signed out, so a pair is stored by hand before the password is changed.
    await env.layer.tokens.writeStoredToken(await env.standIn.issueToken(1));
    const outcome = await outcomeOf((handler) =>
      world.changePassword.changePassword(password, repeated, handler),
    );
    expect(shown(outcome)).toBe(text);
    // Comparing the list of bodies checks count and content together: `[body]` means exactly one
    // request carrying only the new password, `[]` means none.
    expect((await sentTo('/users/change-password')).map((request) => request.body)).toEqual(
      body ? [body] : [],
    );
  });
});

describe('RecoverPasswordFormService', () => {
  // The 404 and 500 rows both reach the server yet show different texts, while the malformed
  // address is stopped by the form's own check, hence `sent: 0`.
  it.each([
    { name: 'a known e-mail', email: ' ivan@example.com ', shown: 'ok', sent: 1 },
    {
      name: 'an unknown e-mail (404)',
      email: 'nobody@example.com',
      shown: 'Пользователь с таким email не найден',
      sent: 1,
    },
    {
      name: 'a server failure (500)',
      email: 'ivan@example.com',
      failOn: 500,
      shown: 'Ошибка сервера',
      sent: 1,
    },
    { name: 'a bad e-mail', email: 'ivan@', shown: 'Введён некорректный адрес электронной почты', sent: 0 },
  ])('$name: $shown', async ({ email, failOn, shown: text, sent }) => {
    const world = await signInWorld(env.standIn, env.layer);
    if (failOn) await env.standIn.scenario({ failOn: { '/api/v1/users/reset-password': failOn } });
    const outcome = await outcomeOf((handler) => world.recoverPassword.requestPasswordReset(email, handler));
    expect(shown(outcome)).toBe(text);
    const requests = await sentTo('/users/reset-password');
    expect(requests).toHaveLength(sent);
    // A forced failure answers before the body is read, so only the others show what was sent.
    if (sent && !failOn) expect(requests[0]?.body).toEqual({ username: email.trim() });
  });
});
