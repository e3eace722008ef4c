// The outside link-check service: whether it holds a title, asked with the app's `api_token`.
import type { FastifyInstance } from 'fastify';
import { createService } from '../common/createService';

/** Titles it holds nothing for: the blocked one and the hand-made ones without anything to play. */
const notHeld = new Set([399, 901, 904]);

function apiToken(): string {
  const value = process.env.VITE_LINK_CHECK_TOKEN;
  return value === undefined || value === '' ? '7c3e9a1f5b2d8046e1a9c7f3b5d20e84' : value;
}

export async function createLinkCheckService(): Promise<FastifyInstance> {
  const app = await createService('linkCheck');
  app.get<{ Querystring: { api_token?: string; kinopoisk_id?: string } }>(
    '/api/short',
    async (request, reply) => {
      if (request.headers.authorization !== undefined) request.vorlandoFlags.push('authorization header');
      if (request.headers.platform !== undefined) request.vorlandoFlags.push('platform header');
      if (request.query.api_token !== apiToken()) return reply.code(403).send({ error: 'bad api_token' });
      const id = Number(request.query.kinopoisk_id);
      if (!Number.isInteger(id) || id <= 0) return reply.code(400).send({ error: 'bad kinopoisk_id' });
      return { result: !notHeld.has(id) };
    },
  );
  return app;
}
