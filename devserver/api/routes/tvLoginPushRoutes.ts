// A TV's sign-in push: {"push_token": <the TV's push id>, "data": <the token pair as JSON text>}. The
// body stays in the request log, which the tests read.
import type { ApiRouteModule } from '../apiContext';
import { signedInContextOf } from '../apiContext';
import { objectBody } from './accountRoutes';

function isTokenPairText(text: string): boolean {
  try {
    const pair: unknown = JSON.parse(text);
    return (
      typeof pair === 'object' &&
      pair !== null &&
      typeof (pair as Record<string, unknown>).access_token === 'string' &&
      typeof (pair as Record<string, unknown>).refresh_token === 'string'
    );
  } catch {
    return false;
  }
}

export const tvLoginPushRoutes: ApiRouteModule = (app, ctx) => {
  app.post('/api/v1/notifications/push', async (request, reply) => {
    if (!signedInContextOf(ctx, request, reply)) return reply;
    const body = objectBody(request);
    if (!body || typeof body.push_token !== 'string' || typeof body.data !== 'string')
      return reply.code(400).send({ detail: 'Ожидаются строки push_token и data.' });
    if (!isTokenPairText(body.data)) request.vorlandoFlags.push('data is not a token pair');
    const extra = Object.keys(body).filter((key) => key !== 'push_token' && key !== 'data');
    if (extra.length > 0) request.vorlandoFlags.push(`unexpected keys ${extra.join(', ')}`);
    return { success: true };
  });
};
