// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type RunningDevServer } from '../../server';

/**
 * Checks that reading, saving and deleting watch positions each answer 401 when the request
 * carries no token; the bodies are well formed, so the missing sign-in is what gets refused.
 */
let server: RunningDevServer;

beforeAll(async () => {
  // Port 0 lets the system choose free ports, so parallel runs do not collide.
  server = await startDevServer({ ports: { api: 0, video: 0, linkCheck: 0, ads: 0, site: 0 } });
});
afterAll(async () => {
  await server.close();
});

describe('watch positions', () => {
  it.each([
    ['GET', undefined],
    ['POST', { movie_id: 905, timestamp: 10 }],
    ['DELETE', { movie_ids: [905] }],
  ])('%s answers 401 signed out', async (method, body) => {
    const response = await fetch(`${server.apiBaseUrl}/history/timestamps`, {
      method,
      headers: { platform: 'mobile', ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(response.status).toBe(401);
  });
});
