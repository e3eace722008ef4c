// One stand-in service on one port: CORS as a real cross-origin server, the request log, the scenario
// switches and the control endpoints /__log, /__reset and /__scenario.
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { applyScenario, emptyScenario, takeScenarioAction, type Scenario } from './scenario';

interface LogEntry {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status: number;
  time: string;
  /** Problems the stand-in noticed in the request (e.g. a missing header). */
  flags: string[];
}

/**
 * Reset and `/__scenario` replace the `scenario` object, so code that needs the current switches
 * has to read it through this state each time rather than keep a reference.
 */
interface ServiceState {
  scenario: Scenario;
  log: LogEntry[];
}

export interface ServiceHooks {
  /** Drops the service's own state on POST /__reset. */
  onReset?: () => void;
}

declare module 'fastify' {
  interface FastifyRequest {
    vorlandoFlags: string[];
  }
  interface FastifyInstance {
    serviceState: ServiceState;
  }
}

const isControl = (url: string) => url.startsWith('/__');

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Cuts the query off so that scenario prefixes and the log see the bare path:
 * `/api/v1/comments?page=2` gives `/api/v1/comments`.
 */
function pathOf(request: FastifyRequest): string {
  const q = request.url.indexOf('?');
  return q < 0 ? request.url : request.url.slice(0, q);
}

export async function createService(name: string, hooks: ServiceHooks = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 32 * 1024 * 1024, forceCloseConnections: true });
  const state: ServiceState = { scenario: emptyScenario(), log: [] };
  app.decorate('serviceState', state);
  // Only declares the property; the array itself is created per request in `onRequest`, so
  // requests don't share flags.
  app.decorateRequest('vorlandoFlags');

  await app.register(cors, {
    origin: true,
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'platform', 'Content-Type', 'Range', 'Accept', 'x-stand-in-client'],
    exposedHeaders: ['Content-Length', 'Content-Range', 'Accept-Ranges'],
  });
  await app.register(multipart, { limits: { fileSize: 32 * 1024 * 1024 } });
  // A repeated field keeps its last value: `a=1&a=2` becomes `{ a: '2' }`.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  app.addHook('onRequest', async (request, reply) => {
    request.vorlandoFlags = [];
    // Control calls stay reachable while `failAll` or `resetAll` is on, and a preflight doesn't
    // use up a one-shot switch meant for the request after it.
    if (isControl(request.url) || request.method === 'OPTIONS') return;
    if (state.scenario.delayMs) await sleep(state.scenario.delayMs);
    // Chosen after the delay, so switches changed during the wait still apply to this request.
    const action = takeScenarioAction(state.scenario, request.method, pathOf(request));
    switch (action.kind) {
      case 'pass':
        return;
      case 'reset':
        // No response finishes on a destroyed socket, so the entry is written here, with 0
        // standing for "no HTTP status sent".
        state.log.push(entry(request, 0));
        // Tells Fastify not to send a reply of its own once the hook returns.
        reply.hijack();
        request.raw.socket.destroy();
        return;
      case 'fail':
        request.vorlandoFlags.push(`scenario failure ${action.status}`);
        // Sending from the hook skips the route handler; `onResponse` still logs the request with
        // this status.
        return reply.code(action.status).send({ detail: 'Ошибка сервера (сценарий)' });
      case 'empty':
        request.vorlandoFlags.push('scenario empty answer');
        return reply.code(200).header('content-type', 'application/json').send('');
      default: {
        // Stops compiling if `ScenarioAction` gains a kind that has no case above.
        const never: never = action;
        return never;
      }
    }
  });

  function entry(request: FastifyRequest, status: number): LogEntry {
    return {
      method: request.method,
      path: pathOf(request),
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: request.isMultipart() ? '<multipart>' : (request.body ?? null),
      status,
      time: new Date().toISOString(),
      flags: request.vorlandoFlags ?? [],
    };
  }

  // Entries are added when responses finish, so under concurrent requests the log follows
  // completion order, not arrival.
  app.addHook('onResponse', async (request, reply) => {
    if (isControl(request.url) || request.method === 'OPTIONS') return;
    state.log.push(entry(request, reply.statusCode));
  });

  app.get('/__log', async () => ({ service: name, requests: state.log }));
  app.post('/__reset', async () => {
    state.scenario = emptyScenario();
    state.log.length = 0;
    hooks.onReset?.();
    return { ok: true };
  });
  app.get('/__scenario', async () => state.scenario);
  app.post('/__scenario', async (request, reply) => {
    // Works on a copy: `{ failNext: 500, other: 1 }` answers 400 and leaves `failNext` as it was.
    const result = applyScenario(state.scenario, request.body);
    if ('error' in result) return reply.code(400).send({ error: result.error });
    state.scenario = result.scenario;
    return state.scenario;
  });

  return app;
}
