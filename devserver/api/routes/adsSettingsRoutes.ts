// GET /ads_settings: which banners the service has switched on (both, unless a test says otherwise).
// POST /__ads_settings sets the flags for every client, or with `?client=<id>` only for requests carrying
// that id in `x-stand-in-client`; a body of null withdraws them, and POST /__reset forgets them all.
import { formContextOf, type ApiRouteModule } from '../apiContext';
import { single } from '../envelopes';
import { objectBody } from './accountRoutes';

interface AdSettings {
  end_tag_enabled: boolean;
  pause_banner_enabled: boolean;
}

const defaults: AdSettings = { end_tag_enabled: true, pause_banner_enabled: true };

export const adsSettingsRoutes: ApiRouteModule = (app, ctx) => {
  const byClient = new Map<string, AdSettings>();

  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url === '/__reset') byClient.clear();
  });

  app.post<{ Querystring: { client?: string } }>('/__ads_settings', async (request, reply) => {
    const client = request.query.client ?? '';
    if (request.body === null) {
      byClient.delete(client);
      return { settings: null };
    }
    const body = objectBody(request);
    if (!body) return reply.code(400).send({ error: 'expected {"end_tag_enabled", "pause_banner_enabled"}' });
    const next: AdSettings = { ...(byClient.get(client) ?? defaults) };
    for (const [key, value] of Object.entries(body)) {
      if (key !== 'end_tag_enabled' && key !== 'pause_banner_enabled')
        return reply.code(400).send({ error: `unknown key ${key}` });
      if (typeof value !== 'boolean') return reply.code(400).send({ error: `${key} takes true or false` });
      next[key] = value;
    }
    byClient.set(client, next);
    return { settings: next };
  });

  app.get('/api/v1/ads_settings', async (request, reply) => {
    if (!formContextOf(ctx, request, reply)) return reply;
    const client = request.headers['x-stand-in-client'];
    const own = typeof client === 'string' ? byClient.get(client) : undefined;
    return single({ ...(own ?? byClient.get('') ?? defaults) });
  });
};
