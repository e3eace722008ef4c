// Test helpers around a running stand-in: control endpoints and a fresh HTTP layer per test.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDevServer, type RunningDevServer } from '../../devserver/server';
import { type SecureStore } from '../platform/secureStore';
import { Token } from '../session/token';
import { TokenStore } from '../session/tokenStore';
import { AuthRemoteSource } from '../session/authRemoteSource';
import { AuthRepository } from '../session/authRepository';
import { LoginStateController } from '../session/loginState';
import { InThreadBodyDecoder } from '../api/bodyDecoder';
import { createHttpLayer, type HttpLayer } from '../api/httpLayer';
import { createMemorySecureStore } from '../platform/secureStore/testing/memorySecureStore';
import { FakeReachability } from '../platform/network/testing/fakeReachability';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  /** JSON and form bodies as parsed objects, "<multipart>" for multipart, null for none. */
  body: unknown;
  status: number;
  /** What the stand-in found wrong with the request. */
  flags: string[];
}

/** The stand-in's ports that tests talk to. */
export type StandInService = 'api' | 'video' | 'ads';

export interface TestLayer extends HttpLayer {
  readonly tokens: TokenStore;
  readonly reachability: FakeReachability;
  /** How often the layer reported that the server ended the session. */
  readonly sessionEnds: { count: number };
}

export class StandIn {
  private constructor(readonly server: RunningDevServer) {}

  static async start(): Promise<StandIn> {
    return new StandIn(await startDevServer({ ports: { api: 0, video: 0, linkCheck: 0, ads: 0, site: 0 } }));
  }

  get baseUrl(): string {
    return this.server.apiBaseUrl;
  }

  close(): Promise<void> {
    return this.server.close();
  }

  async control(path: string, body?: unknown, service: StandInService = 'api'): Promise<unknown> {
    const response = await fetch(`${this.server.origins[service]}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
    return response.json();
  }

  async reset(): Promise<void> {
    await this.control('/__reset', {});
    await this.control('/__reset', {}, 'video');
    await this.control('/__reset', {}, 'ads');
  }

  scenario(switches: Record<string, unknown>): Promise<unknown> {
    return this.control('/__scenario', switches);
  }

  async log(service: StandInService = 'api'): Promise<LoggedRequest[]> {
    const body = (await this.control('/__log', undefined, service)) as { requests: LoggedRequest[] };
    return body.requests;
  }

  async issueToken(userId = 1): Promise<Token> {
    return Token.fromJson(await this.control('/__tokens', { user_id: userId }));
  }

  /** A fresh layer over an empty secure store, decoding in-thread. */
  layer(options: { timeoutMs?: number; secureStore?: SecureStore } = {}): TestLayer {
    const tokens = new TokenStore(options.secureStore ?? createMemorySecureStore());
    const reachability = new FakeReachability();
    const sessionEnds = { count: 0 };
    const layer = createHttpLayer({
      baseUrl: this.baseUrl,
      platformName: 'mobile',
      tokens,
      onSessionEnded: () => {
        sessionEnds.count += 1;
      },
      reachability,
      bodyDecoder: new InThreadBodyDecoder(),
      timeoutMs: options.timeoutMs,
    });
    return { ...layer, tokens, reachability, sessionEnds };
  }
}

export interface StandInEnv {
  readonly standIn: StandIn;
  /** A fresh HTTP layer for each test, over the reset stand-in. */
  readonly layer: TestLayer;
}

/** Starts a stand-in for the file's tests, resets it before each test and stops it after the last. */
export function standInForTests(): StandInEnv {
  let standIn: StandIn | null = null;
  let layer: TestLayer | null = null;
  beforeAll(async () => {
    standIn = await StandIn.start();
  });
  afterAll(() => standIn?.close());
  beforeEach(async () => {
    if (!standIn) throw new Error('stand-in not started');
    await standIn.reset();
    layer = standIn.layer();
  });
  return {
    get standIn() {
      if (!standIn) throw new Error('stand-in not started');
      return standIn;
    },
    get layer() {
      if (!layer) throw new Error('no HTTP layer before the first test');
      return layer;
    },
  };
}

/** The sign-in side over a test layer and its token store, without a client credential. */
export function authRepositoryOver(
  layer: TestLayer,
  loginState = new LoginStateController(),
): AuthRepository {
  return new AuthRepository(
    new AuthRemoteSource(layer.apiClient, layer.endpoints, () => ''),
    layer.tokens,
    layer.networkInfo,
    loginState,
  );
}
