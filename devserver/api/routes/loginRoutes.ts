// The password grant: a form-encoded POST with the app's Basic client credential.
import type { ApiRouteModule } from '../apiContext';
import { userByCredentials } from '../accounts';

/** The client credential the stand-in accepts; the same build setting the app reads. */
function expectedClientCredential(): string {
  return process.env.VITE_PASSWORD_GRANT_CLIENT_CREDENTIAL ?? 'Lp7Qw2Zx9Kc4Vb1Nm8Rt5Hy3';
}

export const loginRoutes: ApiRouteModule = (app, ctx) => {
  app.post('/api/v1/auth/login', async (request, reply) => {
    if (request.headers.authorization !== `Basic ${expectedClientCredential()}`) {
      return reply.code(401).send({ detail: 'Invalid client credentials.' });
    }
    if (!String(request.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
      return reply.code(415).send({ detail: 'Unsupported media type.' });
    }
    const form = (request.body ?? {}) as Record<string, unknown>;
    if (form.grant_type !== 'password') return reply.code(400).send({ detail: 'unsupported_grant_type' });
    const user = userByCredentials(ctx.state, form.username, form.password);
    if (!user) return reply.code(401).send({ detail: 'Неправильный логин или пароль.' });
    return ctx.sessions.issue(user.id);
  });
};
