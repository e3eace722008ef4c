// @vitest-environment node
// The account endpoints and the fake provider pages, over real HTTP.
import { describe, expect, it } from 'vitest';
import { devServerForTests } from '../testing/devServerForTests';
import { SAMPLE_GOOGLE_ID } from './sampleCatalogue';

const env = devServerForTests();

interface Pair {
  access_token: string;
  refresh_token: string;
}
interface UserJson {
  id: number;
  provider: string;
  username: string;
  name: string | null;
  image_url: string | null;
  is_locked: boolean;
  is_admin: boolean;
  is_premium: boolean;
  source: string;
}

const api = (path: string, init: RequestInit = {}) =>
  fetch(`${env.server.apiBaseUrl}${path}`, {
    ...init,
    headers: { platform: 'mobile', ...(init.headers ?? {}) },
  });

const bearer = (pair: Pair) => ({ Authorization: `Bearer ${pair.access_token}` });

function sendJson(path: string, method: string, body: unknown, headers: Record<string, string> = {}) {
  return api(path, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

function login(username: string, password: string) {
  return api('/auth/login', {
    method: 'POST',
    headers: {
      Authorization: 'Basic Lp7Qw2Zx9Kc4Vb1Nm8Rt5Hy3',
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams({ username, password, grant_type: 'password' }).toString(),
  });
}

async function signIn(username: string, password: string): Promise<Pair> {
  const response = await login(username, password);
  expect(response.status).toBe(200);
  return (await response.json()) as Pair;
}

async function me(pair: Pair): Promise<UserJson> {
  const response = await api('/users/me', { headers: bearer(pair) });
  expect(response.status).toBe(200);
  return ((await response.json()) as { result: UserJson }).result;
}

async function log(origin = env.server.origins.api) {
  const body = (await (await fetch(`${origin}/__log`)).json()) as {
    requests: Array<{ method: string; path: string; status: number; body: unknown; flags: string[] }>;
  };
  return body.requests;
}

const registration = {
  name: 'Новый Зритель',
  username: 'new@example.com',
  password: 'secret-123',
  is_image_provided: null,
  source: 'mobile',
  provider: 'email',
};

describe('registration', () => {
  it('answers 201 with a token pair for a new e-mail, and the account signs in', async () => {
    const response = await sendJson('/auth/register', 'POST', registration);
    expect(response.status).toBe(201);
    const pair = (await response.json()) as Pair;
    expect(Object.keys(pair).sort()).toEqual(['access_token', 'refresh_token']);
    expect(await me(pair)).toMatchObject({
      provider: 'email',
      username: 'new@example.com',
      name: 'Новый Зритель',
      image_url: null,
      is_locked: false,
      source: 'mobile',
    });
    expect((await login('new@example.com', 'secret-123')).status).toBe(200);
    const [entry] = (await log()).filter((r) => r.path === '/api/v1/auth/register');
    expect(entry).toMatchObject({ status: 201, body: registration, flags: [] });
  });

  it.each(['ivan@example.com', 'IVAN@example.com', 'noname@example.com'])(
    'answers 409 for the known e-mail %s',
    async (username) => {
      const response = await sendJson('/auth/register', 'POST', { ...registration, username });
      expect(response.status).toBe(409);
    },
  );

  it('answers 409 for an e-mail registered a moment ago', async () => {
    expect((await sendJson('/auth/register', 'POST', registration)).status).toBe(201);
    expect((await sendJson('/auth/register', 'POST', registration)).status).toBe(409);
  });

  it('registers a Google account under its identifier, which then signs in as username and password', async () => {
    const id = 'gUidNewAccount0123456789abcd';
    expect((await login(id, id)).status).toBe(401);
    const response = await sendJson('/auth/register', 'POST', {
      name: 'Гугл Новый',
      username: id,
      password: id,
      image_url: 'https://lh3.example.com/photo.jpg',
      source: 'mobile',
      provider: 'google',
      is_image_provided: null,
    });
    expect(response.status).toBe(201);
    const user = await me(await signIn(id, id));
    expect(user).toMatchObject({
      provider: 'google',
      username: id,
      image_url: 'https://lh3.example.com/photo.jpg',
    });
  });

  it.each([
    ['no password', { ...registration, password: undefined }],
    ['a short password', { ...registration, password: '12345' }],
    ['no e-mail', { ...registration, username: '' }],
    ['a bad e-mail', { ...registration, username: 'not-an-email' }],
  ])('answers 400 for %s', async (_name, body) => {
    expect((await sendJson('/auth/register', 'POST', body)).status).toBe(400);
  });

  it('flags a body without is_image_provided', async () => {
    const { is_image_provided: _omitted, ...body } = registration;
    expect((await sendJson('/auth/register', 'POST', body)).status).toBe(201);
    expect((await log())[0].flags).toContain('register body without is_image_provided');
  });
});

describe('the signed-in user', () => {
  it('answers the token user in the single envelope, username being the e-mail', async () => {
    const response = await api('/users/me', {
      headers: bearer(await signIn('ivan@example.com', 'password1')),
    });
    expect(response.status).toBe(200);
    const body = (await response.json()) as { result: UserJson };
    expect(Object.keys(body)).toEqual(['result']);
    expect(body.result).toEqual({
      id: 1,
      provider: 'email',
      username: 'ivan@example.com',
      name: 'Иван Петров',
      image_url: `${env.server.origins.api}/static/avatars/1.svg`,
      is_locked: false,
      is_admin: false,
      is_premium: false,
      source: 'mobile',
    });
  });

  it.each([
    ['without a bearer', {}],
    ['with an unknown bearer', { Authorization: 'Bearer nope' }],
  ])('answers 401 %s', async (_name, headers) => {
    expect((await api('/users/me', { headers })).status).toBe(401);
  });

  it('shows the locked account as locked', async () => {
    const user = await me(await signIn('locked@example.com', 'password3'));
    expect(user).toMatchObject({ id: 3, username: 'locked@example.com', is_locked: true });
  });

  it('has a nameless account without name or avatar', async () => {
    expect(await me(await signIn('noname@example.com', 'password5'))).toMatchObject({
      name: null,
      image_url: null,
      provider: 'email',
    });
  });

  it('signs the sample Google account in with its identifier', async () => {
    const user = await me(await signIn(SAMPLE_GOOGLE_ID, SAMPLE_GOOGLE_ID));
    expect(user).toMatchObject({ provider: 'google', username: SAMPLE_GOOGLE_ID });
    const photo = await fetch(user.image_url!);
    expect(photo.headers.get('content-type')).toContain('image/svg+xml');
  });

  it('restores the accounts on reset', async () => {
    const pair = await signIn('ivan@example.com', 'password1');
    await sendJson('/users', 'PUT', { name: 'Другое имя' }, bearer(pair));
    await fetch(`${env.server.origins.api}/__reset`, { method: 'POST' });
    expect(await me(await signIn('ivan@example.com', 'password1'))).toMatchObject({ name: 'Иван Петров' });
  });
});

describe('profile update', () => {
  it('changes the keys of the body and keeps the others', async () => {
    const pair = await signIn('ivan@example.com', 'password1');
    const before = await me(pair);
    const response = await sendJson('/users', 'PUT', { name: 'Иван Новый' }, bearer(pair));
    expect(response.status).toBe(200);
    const body = (await response.json()) as { result: UserJson };
    expect(body.result).toEqual({ ...before, name: 'Иван Новый' });
    expect(await me(pair)).toEqual({ ...before, name: 'Иван Новый' });
  });

  it('removes the avatar for "image_url": null and keeps the name', async () => {
    const pair = await signIn('ivan@example.com', 'password1');
    const response = await sendJson('/users', 'PUT', { image_url: null }, bearer(pair));
    expect(((await response.json()) as { result: UserJson }).result).toMatchObject({
      name: 'Иван Петров',
      image_url: null,
    });
    expect((await me(pair)).image_url).toBeNull();
  });

  it('serves an uploaded avatar at the address the user answers', async () => {
    const pair = await signIn('ivan@example.com', 'password1');
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'image/png' }), 'face.png');
    const upload = await api('/media?media_type=avatars', {
      method: 'POST',
      headers: bearer(pair),
      body: form,
    });
    const { path } = (await upload.json()) as { path: string };
    expect(path).toMatch(/^\/media\/avatars\/1-\d+-face\.png$/);

    await sendJson('/users', 'PUT', { image_url: path }, bearer(pair));
    const user = await me(pair);
    expect(user.image_url).toBe(`${env.server.origins.api}${path}`);
    const avatar = await fetch(user.image_url!, { headers: { Origin: 'http://127.0.0.1:4173' } });
    expect(avatar.status).toBe(200);
    expect(avatar.headers.get('content-type')).toBe('image/png');
    expect(avatar.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    expect(new Uint8Array(await avatar.arrayBuffer())).toEqual(bytes);
    expect((await log()).find((r) => r.path === '/api/v1/users')?.flags).toEqual([]);
  });

  it('answers 404 for a file that was never uploaded', async () => {
    expect((await fetch(`${env.server.origins.api}/media/avatars/1-1-none.png`)).status).toBe(404);
  });

  it('answers 401 without a bearer and 400 for a bad body', async () => {
    expect((await sendJson('/users', 'PUT', { name: 'x' })).status).toBe(401);
    const pair = await signIn('ivan@example.com', 'password1');
    expect((await sendJson('/users', 'PUT', { name: '  ' }, bearer(pair))).status).toBe(400);
    expect((await sendJson('/users', 'PUT', [1], bearer(pair))).status).toBe(400);
  });
});

describe('passwords', () => {
  it('changes the password: the new one signs in, the old one no longer', async () => {
    const pair = await signIn('ivan@example.com', 'password1');
    const response = await sendJson(
      '/users/change-password',
      'POST',
      { new_password: 'fresh-pass' },
      bearer(pair),
    );
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ success: true });
    expect((await login('ivan@example.com', 'fresh-pass')).status).toBe(200);
    expect((await login('ivan@example.com', 'password1')).status).toBe(401);
  });

  it('refuses a password change without a bearer or with a short password', async () => {
    expect((await sendJson('/users/change-password', 'POST', { new_password: 'fresh-pass' })).status).toBe(
      401,
    );
    const pair = await signIn('ivan@example.com', 'password1');
    expect(
      (await sendJson('/users/change-password', 'POST', { new_password: '123' }, bearer(pair))).status,
    ).toBe(400);
  });

  it('answers 404 for a reset of an unknown e-mail and 200 for a known one', async () => {
    expect((await sendJson('/users/reset-password', 'POST', { username: 'nobody@example.com' })).status).toBe(
      404,
    );
    const known = await sendJson('/users/reset-password', 'POST', { username: 'ivan@example.com' });
    expect(known.status).toBe(200);
    expect(await known.json()).toEqual({ success: true });
    const accounts = (await (await fetch(`${env.server.origins.api}/__accounts`)).json()) as {
      password_resets: Array<{ userId: number }>;
    };
    expect(accounts.password_resets.map((r) => r.userId)).toEqual([1]);
  });
});

describe('push token', () => {
  it('takes the push id of a signed-in device and keeps it in the log', async () => {
    const pair = await signIn('ivan@example.com', 'password1');
    const response = await sendJson('/notifications/user-token', 'POST', { token: 'push-42' }, bearer(pair));
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ success: true });
    const entry = (await log()).find((r) => r.path === '/api/v1/notifications/user-token');
    expect(entry).toMatchObject({ status: 200, body: { token: 'push-42' }, flags: [] });
  });

  it('flags an empty push id and answers 401 without a bearer', async () => {
    const pair = await signIn('ivan@example.com', 'password1');
    expect((await sendJson('/notifications/user-token', 'POST', { token: '' }, bearer(pair))).status).toBe(
      200,
    );
    expect((await sendJson('/notifications/user-token', 'POST', { token: 'x' })).status).toBe(401);
    const entries = (await log()).filter((r) => r.path === '/api/v1/notifications/user-token');
    expect(entries.map((e) => [e.status, e.flags])).toEqual([
      [200, ['empty push token']],
      [401, []],
    ]);
  });
});

describe('provider pages and social sign-in', () => {
  const site = () => env.server.origins.site;

  /** Opens a provider page and presses one of its buttons; answers the redirect address. */
  async function press(pagePath: string, query: string, label: string): Promise<string> {
    const pageResponse = await fetch(`${site()}${pagePath}?${query}`);
    expect(pageResponse.status).toBe(200);
    expect(pageResponse.headers.get('content-type')).toContain('text/html');
    const html = await pageResponse.text();
    const match = new RegExp(`<form method="post" action="([^"]+)"><button[^>]*>${label}</button>`).exec(
      html,
    );
    expect(match, `no button ${label}`).not.toBeNull();
    const decision = await fetch(`${site()}${match![1]}`, { method: 'POST', redirect: 'manual' });
    expect(decision.status).toBe(302);
    return decision.headers.get('location')!;
  }

  const exchange = (body: Record<string, unknown>) => sendJson('/auth/social-auth', 'POST', body);

  it('signs the VK user in with the code of "Разрешить"', async () => {
    const location = await press(
      '/vk/authorize',
      `client_id=123&display=page&redirect_uri=${site()}&response_type=code`,
      'Разрешить',
    );
    expect(location.startsWith(`${site()}/?code=`)).toBe(true);
    const code = new URL(location).searchParams.get('code')!;
    const landing = await fetch(location);
    expect(landing.status).toBe(200);
    expect(await landing.text()).toContain(code);

    const body = { auth_type: 'vk', code, redirect_uri: site(), user_source: 'mobile' };
    const response = await exchange(body);
    expect(response.status).toBe(200);
    const pair = (await response.json()) as Pair;
    expect(await me(pair)).toMatchObject({ provider: 'vk', username: 'vk-user@example.com' });
    expect((await log()).find((r) => r.path === '/api/v1/auth/social-auth')?.flags).toEqual([]);
    // A code is good once.
    expect((await exchange(body)).status).toBe(400);
  });

  it.each([
    [
      'ok',
      '/ok/authorize',
      'client_id=9&scope=VALUABLE_ACCESS;LONG_ACCESS_TOKEN&response_type=code&redirect_uri=',
      'ok-user@example.com',
    ],
    [
      'mailru',
      '/mailru/login',
      'client_id=7&response_type=code&scope=userinfo&redirect_uri=',
      'mailru-user@example.com',
    ],
  ])('signs the %s user in, echoing the state', async (authType, path, query, email) => {
    const state = 'AbC-_x9'.repeat(6) + 'A=';
    const location = await press(path, `${query}${site()}&state=${state}`, 'Разрешить');
    expect(location).toMatch(new RegExp(`^${site()}/\\?code=[^&]+&state=${state}$`));
    const code = new URL(location).searchParams.get('code')!;
    const response = await exchange({ auth_type: authType, code, redirect_uri: site(), source: 'mobile' });
    expect(response.status).toBe(200);
    expect((await me((await response.json()) as Pair)).username).toBe(email);
  });

  it('answers 400 for an unknown code, a code of another provider and a different redirect address', async () => {
    expect(
      (await exchange({ auth_type: 'ok', code: 'made-up', redirect_uri: site(), source: 'mobile' })).status,
    ).toBe(400);
    const location = await press('/ok/authorize', `response_type=code&redirect_uri=${site()}`, 'Разрешить');
    const code = new URL(location).searchParams.get('code')!;
    expect(
      (await exchange({ auth_type: 'vk', code, redirect_uri: site(), user_source: 'mobile' })).status,
    ).toBe(400);
    expect(
      (await exchange({ auth_type: 'ok', code, redirect_uri: 'http://elsewhere.test', source: 'mobile' }))
        .status,
    ).toBe(400);
    const flags = (await log()).filter((r) => r.path === '/api/v1/auth/social-auth').flatMap((r) => r.flags);
    expect(flags).toEqual(['unknown code', 'code of another provider', 'redirect_uri mismatch']);
    // The refused tries did not spend the code.
    expect(
      (await exchange({ auth_type: 'ok', code, redirect_uri: `${site()}/`, source: 'mobile' })).status,
    ).toBe(200);
  });

  it('flags a VK exchange that names the source "source"', async () => {
    const location = await press('/vk/authorize', `response_type=code&redirect_uri=${site()}`, 'Разрешить');
    const code = new URL(location).searchParams.get('code')!;
    expect((await exchange({ auth_type: 'vk', code, redirect_uri: site(), source: 'mobile' })).status).toBe(
      200,
    );
    expect((await log()).at(-1)?.flags).toEqual([
      'vk exchange without user_source',
      'vk exchange with source',
    ]);
  });

  it.each([
    ['vk', '/vk/authorize', '/?error=access_denied&error_reason=user_denied'],
    ['ok', '/ok/authorize', '/?error=access_denied&state=s1'],
    ['mailru', '/mailru/login', '/?error=access_denied&error_description=user%20denied%20access&state=s1'],
  ])('redirects the %s denial', async (_provider, path, tail) => {
    const location = await press(path, `response_type=code&redirect_uri=${site()}&state=s1`, 'Отказать');
    expect(location.startsWith(`${site()}${tail}`)).toBe(true);
  });

  it('sends a Mail.ru failure to an address with fail=1', async () => {
    const location = await press(
      '/mailru/login',
      `response_type=code&redirect_uri=${site()}&state=s1`,
      'Ошибка входа',
    );
    expect(location).toContain('fail=1');
    const failure = await fetch(`${site()}${location}`);
    expect(await failure.text()).toContain('Не удалось войти');
  });

  it('returns a foreign state with a code, and flags its exchange', async () => {
    const location = await press(
      '/mailru/login',
      `response_type=code&redirect_uri=${site()}&state=mine`,
      'Вернуть чужой state',
    );
    const url = new URL(location);
    expect(url.searchParams.get('state')).not.toBe('mine');
    expect(url.searchParams.get('state')).toMatch(/^[A-Za-z0-9_-]{43}=$/);
    const code = url.searchParams.get('code')!;
    expect(
      (await exchange({ auth_type: 'mailru', code, redirect_uri: site(), source: 'mobile' })).status,
    ).toBe(200);
    expect((await log()).at(-1)?.flags).toContain(
      'code exchanged although its redirect carried a foreign state',
    );
  });

  it('refuses a page without a redirect address and forgets codes on reset', async () => {
    expect((await fetch(`${site()}/vk/authorize?response_type=code`)).status).toBe(400);
    const location = await press('/vk/authorize', `response_type=code&redirect_uri=${site()}`, 'Разрешить');
    const code = new URL(location).searchParams.get('code')!;
    await fetch(`${site()}/__reset`, { method: 'POST' });
    expect(
      (await exchange({ auth_type: 'vk', code, redirect_uri: site(), user_source: 'mobile' })).status,
    ).toBe(400);
    expect((await log(site())).length).toBe(0);
  });

  it('logs the page requests on the site port', async () => {
    await press('/ok/authorize', `response_type=code&redirect_uri=${site()}`, 'Разрешить');
    const entries = await log(site());
    expect(entries.map((e) => [e.method, e.path.replace(/decision\/\w+/, 'decision/ID'), e.status])).toEqual([
      ['GET', '/ok/authorize', 200],
      ['POST', '/ok/decision/ID/allow', 302],
    ]);
  });
});
