// The account endpoints: registration, the signed-in user, profile update, password change and
// password reset. Bodies are JSON; field errors answer 400 in the form {"field": ["text"]}.
import type { FastifyRequest } from 'fastify';
import type { ApiRouteModule } from '../apiContext';
import { formContextOf, signedInContextOf } from '../apiContext';
import { addUser, isProvider, userById, userByLogin } from '../accounts';
import { single } from '../envelopes';
import { userJson } from '../jsonForms';
import type { SampleUser } from '../sampleCatalogue';
import { unauthorized } from '../session';

/** The JSON object body, or null for anything else. */
export function objectBody(request: FastifyRequest): Record<string, unknown> | null {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

const looksLikeEmail = (text: string) => /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text);

/** The app's own password rule: 6 to 64 characters (a Google identifier is shorter than 64). */
const passwordError = (value: unknown): string | null =>
  typeof value !== 'string'
    ? 'Ожидается строка.'
    : value.length < 6 || value.length > 64
      ? 'Пароль должен содержать от 6 до 64 символов.'
      : null;

const notAnObject = { detail: 'Ожидается JSON-объект.' };

export const accountRoutes: ApiRouteModule = (app, ctx) => {
  /** The signed-in viewer's account; answers 401 when there is none. */
  const signedInUser = (request: FastifyRequest, reply: Parameters<typeof signedInContextOf>[2]) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return null;
    const user = userById(ctx.state, form.userId);
    if (!user) {
      void unauthorized(reply);
      return null;
    }
    return { form, user };
  };

  app.post('/api/v1/auth/register', async (request, reply) => {
    if (!formContextOf(ctx, request, reply)) return reply;
    const body = objectBody(request);
    if (!body) return reply.code(400).send(notAnObject);
    const provider = body.provider ?? 'email';
    const errors: Record<string, string[]> = {};
    if (!isProvider(provider)) errors.provider = ['Неизвестный способ входа.'];
    const username = body.username;
    if (typeof username !== 'string' || username.trim() === '') errors.username = ['Обязательное поле.'];
    else if (provider === 'email' && !looksLikeEmail(username))
      errors.username = ['Введите правильный адрес электронной почты.'];
    const badPassword = passwordError(body.password);
    if (badPassword) errors.password = [badPassword];
    if (body.name !== undefined && body.name !== null && typeof body.name !== 'string')
      errors.name = ['Ожидается строка.'];
    if (body.image_url !== undefined && body.image_url !== null && typeof body.image_url !== 'string')
      errors.image_url = ['Ожидается строка.'];
    if (Object.keys(errors).length > 0) return reply.code(400).send(errors);

    if (!('is_image_provided' in body)) request.vorlandoFlags.push('register body without is_image_provided');
    if (body.source === undefined) request.vorlandoFlags.push('register body without source');
    const login = (username as string).trim();
    if (userByLogin(ctx.state, login))
      return reply.code(409).send({ detail: 'Пользователь с таким email уже зарегистрирован.' });
    const name = typeof body.name === 'string' && body.name.trim() !== '' ? body.name.trim() : null;
    const user = addUser(ctx.state, {
      provider: provider as SampleUser['provider'],
      email: login,
      loginName: null,
      name,
      password: body.password as string,
      imageUrl: typeof body.image_url === 'string' ? body.image_url : null,
      isLocked: false,
      isAdmin: false,
      isPremium: false,
      source: typeof body.source === 'string' ? body.source : 'mobile',
    });
    return reply.code(201).send(ctx.sessions.issue(user.id));
  });

  app.get('/api/v1/users/me', async (request, reply) => {
    const signedIn = signedInUser(request, reply);
    if (!signedIn) return reply;
    return single(userJson(signedIn.form, signedIn.user));
  });

  // The profile update: the keys present change, the others stay; "image_url": null removes the avatar.
  app.put('/api/v1/users', async (request, reply) => {
    const signedIn = signedInUser(request, reply);
    if (!signedIn) return reply;
    const { form, user } = signedIn;
    const body = objectBody(request);
    if (!body) return reply.code(400).send(notAnObject);
    const errors: Record<string, string[]> = {};
    if ('name' in body && body.name !== null && (typeof body.name !== 'string' || body.name.trim() === ''))
      errors.name = ['Введите имя.'];
    if ('username' in body) {
      if (typeof body.username !== 'string' || body.username.trim() === '')
        errors.username = ['Обязательное поле.'];
    }
    if ('password' in body) {
      const badPassword = passwordError(body.password);
      if (badPassword) errors.password = [badPassword];
    }
    if ('image_url' in body && body.image_url !== null && typeof body.image_url !== 'string')
      errors.image_url = ['Ожидается строка или null.'];
    if ('provider' in body && !isProvider(body.provider)) errors.provider = ['Неизвестный способ входа.'];
    if ('source' in body && typeof body.source !== 'string') errors.source = ['Ожидается строка.'];
    if (Object.keys(errors).length > 0) return reply.code(400).send(errors);

    if (typeof body.username === 'string') {
      const other = userByLogin(ctx.state, body.username.trim());
      if (other && other.id !== user.id)
        return reply.code(409).send({ detail: 'Пользователь с таким email уже зарегистрирован.' });
    }
    if ('is_image_provided' in body) request.vorlandoFlags.push('update body with is_image_provided');
    if (typeof body.image_url === 'string' && body.image_url.startsWith('/media/')) {
      if (!ctx.state.storedFiles.has(body.image_url))
        request.vorlandoFlags.push('image_url is not an upload');
    }

    if ('name' in body) user.name = typeof body.name === 'string' ? body.name.trim() : null;
    if (typeof body.username === 'string') user.email = body.username.trim();
    if (typeof body.password === 'string') user.password = body.password;
    if ('image_url' in body) user.imageUrl = body.image_url as string | null;
    if (isProvider(body.provider)) user.provider = body.provider;
    if (typeof body.source === 'string') user.source = body.source;
    return single(userJson(form, user));
  });

  app.post('/api/v1/users/change-password', async (request, reply) => {
    const signedIn = signedInUser(request, reply);
    if (!signedIn) return reply;
    const body = objectBody(request);
    if (!body) return reply.code(400).send(notAnObject);
    const badPassword = passwordError(body.new_password);
    if (badPassword) return reply.code(400).send({ new_password: [badPassword] });
    const extra = Object.keys(body).filter((key) => key !== 'new_password');
    if (extra.length > 0) request.vorlandoFlags.push(`unexpected keys ${extra.join(', ')}`);
    signedIn.user.password = body.new_password as string;
    return { success: true };
  });

  app.post('/api/v1/users/reset-password', async (request, reply) => {
    if (!formContextOf(ctx, request, reply)) return reply;
    const body = objectBody(request);
    if (!body) return reply.code(400).send(notAnObject);
    if (typeof body.username !== 'string' || body.username.trim() === '')
      return reply.code(400).send({ username: ['Обязательное поле.'] });
    const user = userByLogin(ctx.state, body.username.trim());
    if (!user) return reply.code(404).send({ detail: 'Пользователь с таким email не найден.' });
    ctx.state.passwordResets.push({
      userId: user.id,
      username: body.username,
      time: new Date().toISOString(),
    });
    return { success: true };
  });

  // Control: the accounts as they stand (passwords included), push ids and password resets.
  app.get('/__accounts', async () => ({
    users: ctx.state.catalogue.users.map((u) => ({
      id: u.id,
      username: u.email,
      login_name: u.loginName,
      password: u.password,
      name: u.name,
      provider: u.provider,
      image_url: u.imageUrl,
      is_locked: u.isLocked,
      is_admin: u.isAdmin,
      is_premium: u.isPremium,
      source: u.source,
    })),
    push_tokens: ctx.state.pushTokens,
    password_resets: ctx.state.passwordResets,
  }));
};
