// The device's push id after a sign-in: {"token": <id or "">}. Kept per request in the state (see
// GET /__accounts) and in the request log.
import type { ApiRouteModule } from '../apiContext';
import { signedInContextOf } from '../apiContext';
import { objectBody } from './accountRoutes';

export const pushTokenRoutes: ApiRouteModule = (app, ctx) => {
  app.post('/api/v1/notifications/user-token', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    const body = objectBody(request);
    if (!body || typeof body.token !== 'string')
      return reply.code(400).send({ token: ['Ожидается строка.'] });
    if (body.token === '') request.vorlandoFlags.push('empty push token');
    const extra = Object.keys(body).filter((key) => key !== 'token');
    if (extra.length > 0) request.vorlandoFlags.push(`unexpected keys ${extra.join(', ')}`);
    ctx.state.pushTokens.push({ userId: form.userId, token: body.token, time: new Date().toISOString() });
    return { success: true };
  });
};
