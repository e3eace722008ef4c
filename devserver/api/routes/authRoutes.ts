import type { ApiRouteModule } from '../apiContext';
import { bearerOf } from '../session';

export const authRoutes: ApiRouteModule = (app, ctx) => {
  // Rotating refresh: the used refresh token is spent, a refused one answers 401.
  app.post('/api/v1/auth/refresh-token', async (request, reply) => {
    const token = bearerOf(request);
    const pair = token === null ? null : ctx.sessions.rotate(token);
    if (!pair)
      return reply.code(401).send({ detail: 'Token is invalid or expired', code: 'token_not_valid' });
    return pair;
  });
};
