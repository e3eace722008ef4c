// The service's REST API under /api/v1.
import type { FastifyInstance } from 'fastify';
import { createService } from '../common/createService';
import type { DevServerOrigins } from '../common/ports';
import type { ApiContext } from './apiContext';
import { ApiState } from './apiState';
import { registerImages } from './images';
import { apiRouteModules } from './routes';
import { Sessions } from './session';
import type { OAuthCodes } from '../site/oauthCodes';

export async function createApiService(
  origins: DevServerOrigins,
  oauthCodes: OAuthCodes,
): Promise<FastifyInstance> {
  const state = new ApiState();
  // The session store reads the app's scenario, yet its reset must be handed to createService
  // before the app exists. This holder breaks the circle: the callback looks the app up when it is
  // called, and throws if that happens before the assignment below.
  const service: { app?: FastifyInstance } = {};
  const sessions = new Sessions(() => {
    if (!service.app) throw new Error('API service is not created yet');
    return service.app.serviceState.scenario;
  });
  const app = await createService('api', {
    // The same three objects are emptied and kept, not replaced, because ctx and the route modules
    // hold references to them.
    onReset: () => {
      state.reset();
      sessions.reset();
      oauthCodes.reset();
    },
  });
  service.app = app;
  const ctx: ApiContext = { state, sessions, origins, oauthCodes };

  // Every request under the base must say which client it is.
  app.addHook('preHandler', async (request) => {
    // Paths outside the base, such as /__tokens, skip the check. A bad header is only noted in
    // vorlandoFlags; the request still goes on to its handler.
    if (!request.url.startsWith('/api/v1/')) return;
    if (request.headers.platform === undefined) request.vorlandoFlags.push('missing platform header');
    else if (request.headers.platform !== 'mobile')
      request.vorlandoFlags.push(`unexpected platform header ${String(request.headers.platform)}`);
  });

  // Test helper: a token pair for a sample user without going through a sign-in page.
  app.post('/__tokens', async (request, reply) => {
    const body = (request.body ?? {}) as { user_id?: unknown };
    // A missing user_id means user 1, and so does a numeric string such as "2".
    const userId = typeof body.user_id === 'number' ? body.user_id : 1;
    if (!state.catalogue.users.some((u) => u.id === userId))
      return reply.code(404).send({ error: `no user ${userId}` });
    return sessions.issue(userId);
  });

  registerImages(app, () => state);
  for (const register of apiRouteModules) register(app, ctx);
  return app;
}
