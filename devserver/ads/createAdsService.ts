// The outside advertising service: the VAST tag address and its wrapper chain, the two native banners,
// tracking beacons and landing pages, and the pre-roll's own clip. Beacons answer without CORS headers,
// as the real beacon hosts do; everything else answers cross-origin requests as the other ports do.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import { createService } from '../common/createService';
import type { DevServerOrigins } from '../common/ports';
import { AdsScenarios } from './adsScenarios';
import {
  emptyDocument,
  inLineDocument,
  malformedDocument,
  wrapperDocument,
  type InLineOptions,
} from './vastDocuments';

const adsMedia = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'media', 'out', 'ads');

/** The app's advertising settings, as the build reads them (the defaults unless set). */
function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

const tagTokens = new Set([
  setting(
    'VITE_ADS_MOBILE_VAST_TOKEN',
    'Hn5WvQ0rTy8PzLm2XcKb7Js4DgFa1UeRo9Ni6BtVq3Mw-kYhEuSx_Zl8pCfGdOa5RjTn0WmLs2VbKy7HqXe4NcPz1IgUoA6t',
  ),
  setting(
    'VITE_ADS_TV_VAST_TOKEN',
    'Qm4TrXe7pLw2NcVa9KjB0yHsDf6GzUo3MiR8tEqW5nYbPx1CvLkJ-hgSdZaF_eT7rQwN2mBvC9xKlPoI4uYtHjG6fDs0aE3w',
  ),
]);

/** Banner address 1 is the pause banner, address 2 the end tag. */
const bannerKeys = new Map<string, 'pause' | 'end-tag'>([
  [setting('VITE_ADS_MOBILE_BANNER_KEY_1', 'b9d04c6e2f1a8735c0e9d2b4f6a13c70'), 'pause'],
  [setting('VITE_ADS_MOBILE_BANNER_KEY_2', 'e5c1f7a30b82d4969e3f0c5a7b1d2e48'), 'end-tag'],
  [setting('VITE_ADS_TV_BANNER_KEY_1', '4f7e0b3c9a2d61e85c4b7a0f3e9d28c1'), 'pause'],
  [setting('VITE_ADS_TV_BANNER_KEY_2', 'd3086e4b1c9f7a52e0b4d8c6f2a1973e'), 'end-tag'],
]);

// The smallest GIF: one transparent pixel.
const pixel = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

const xml = 'application/xml; charset=utf-8';

function bannerPicture(name: string): string {
  const label = name === 'pause' ? 'Пауза: реклама' : 'Реклама в конце';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="160" viewBox="0 0 640 160">
<rect width="640" height="160" rx="16" fill="#2f6fe4"/>
<text x="320" y="92" font-family="sans-serif" font-size="40" fill="#fff" text-anchor="middle">${label}</text>
</svg>`;
}

function landingPage(name: string): string {
  return `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Рекламодатель</title></head>
<body><h1>Страница рекламодателя</h1><p>${name}</p></body></html>`;
}

export async function createAdsService(origins: DevServerOrigins): Promise<FastifyInstance> {
  const scenarios = new AdsScenarios();
  const app = await createService('ads', { onReset: () => scenarios.reset() });
  const scenarioOf = (request: FastifyRequest) => scenarios.forClient(request.headers['x-stand-in-client']);

  // What the app must never send to an outside host.
  app.addHook('preHandler', async (request) => {
    if (request.url.startsWith('/__')) return;
    if (request.headers.authorization !== undefined) request.vorlandoFlags.push('authorization header');
    if (request.headers.platform !== undefined) request.vorlandoFlags.push('platform header');
  });

  // Beacon hosts send no CORS headers: a browser can send to them, never read them.
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.url.startsWith('/track/')) {
      for (const name of Object.keys(reply.getHeaders()))
        if (name.startsWith('access-control-')) reply.removeHeader(name);
    }
    return payload;
  });

  await app.register(fastifyStatic, {
    root: adsMedia,
    prefix: '/media/',
    acceptRanges: true,
    cacheControl: false,
  });

  // Control: `{"vast": ..., "banner": ...}` for every client, or with `?client=<id>` for one.
  app.post<{ Querystring: { client?: string } }>('/__ads', async (request, reply) => {
    const result = scenarios.set(request.query.client ?? '', request.body ?? null);
    if (result !== null && 'error' in result) return reply.code(400).send(result);
    return { scenario: result };
  });
  app.get<{ Querystring: { client?: string } }>('/__ads', async (request) => ({
    scenario: scenarios.forClient(request.query.client),
  }));

  const inLine = (request: FastifyRequest): string => {
    const { vast } = scenarioOf(request);
    const options: InLineOptions = {
      mediaFile: vast !== 'noMediaFile',
      clickThrough:
        vast === 'javascriptClickThrough'
          ? 'javascript:alert(document.cookie)'
          : `${origins.ads}/landing/preroll`,
    };
    return inLineDocument(origins.ads, options);
  };

  app.get<{ Params: { token: string } }>('/:token', async (request, reply) => {
    if (!tagTokens.has(request.params.token)) {
      request.vorlandoFlags.push('unknown VAST tag token');
      return reply.code(404).send({ detail: 'Not found' });
    }
    const { vast } = scenarioOf(request);
    reply.header('content-type', xml);
    switch (vast) {
      case 'chain':
      case 'noMediaFile':
      case 'javascriptClickThrough':
        return wrapperDocument(origins.ads, 'w1', `${origins.ads}/vast/wrapper-2`);
      case 'inlineOnly':
        return inLine(request);
      case 'chainPast15':
        return wrapperDocument(origins.ads, 'loop-1', `${origins.ads}/vast/loop/2`);
      case 'malformed':
        return malformedDocument;
      case 'status500':
        return reply.code(500).header('content-type', 'text/plain').send('Internal Server Error');
      case 'empty':
        return emptyDocument;
      case 'apiWrapper':
        return wrapperDocument(origins.ads, 'w1', `${origins.api}/api/v1/favorites/301`);
      default: {
        const never: never = vast;
        return never;
      }
    }
  });

  app.get('/vast/wrapper-2', async (_request, reply) =>
    reply.header('content-type', xml).send(wrapperDocument(origins.ads, 'w2', `${origins.ads}/vast/inline`)),
  );
  app.get('/vast/inline', async (request, reply) => reply.header('content-type', xml).send(inLine(request)));
  app.get<{ Params: { n: string } }>('/vast/loop/:n', async (request, reply) => {
    const n = Number(request.params.n);
    if (!Number.isInteger(n) || n < 1) return reply.code(404).send({ detail: 'Not found' });
    return reply
      .header('content-type', xml)
      .send(wrapperDocument(origins.ads, `loop-${n}`, `${origins.ads}/vast/loop/${n + 1}`));
  });

  app.get<{ Querystring: { key?: string } }>('/ads-api-native', async (request, reply) => {
    const name = bannerKeys.get(request.query.key ?? '');
    if (name === undefined) {
      request.vorlandoFlags.push('unknown banner key');
      return reply.code(404).send({ detail: 'Not found' });
    }
    const { banner } = scenarioOf(request);
    if (banner === 'status500') return reply.code(500).send({ detail: 'Internal Server Error' });
    return {
      clickUrl:
        banner === 'javascriptClickUrl' ? 'javascript:alert(1)' : `${origins.ads}/landing/${name}-banner`,
      type: 'success',
      ...(banner === 'noImages' ? {} : { images: [{ url: `${origins.ads}/banner/${name}.svg` }] }),
      beacons: [{ url: `${origins.ads}/track/${name}-banner/view` }],
    };
  });

  app.get<{ Params: { name: string } }>('/banner/:name', async (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '');
    if (name !== 'pause' && name !== 'end-tag') return reply.code(404).send({ detail: 'Not found' });
    return reply.header('content-type', 'image/svg+xml').send(bannerPicture(name));
  });

  app.get('/track/*', async (_request, reply) =>
    reply.header('content-type', 'image/gif').header('cache-control', 'no-store').send(pixel),
  );

  app.get<{ Params: { name: string } }>('/landing/:name', async (request, reply) =>
    reply.header('content-type', 'text/html; charset=utf-8').send(landingPage(request.params.name)),
  );

  return app;
}
