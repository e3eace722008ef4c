// One stand-in per test file on free ports, reset before each test and stopped after the last.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDevServer, type RunningDevServer } from '../server';

export function devServerForTests(): { readonly server: RunningDevServer } {
  let running: RunningDevServer | null = null;
  beforeAll(async () => {
    running = await startDevServer({ ports: { api: 0, video: 0, linkCheck: 0, ads: 0, site: 0 } });
  });
  afterAll(async () => {
    await running?.close();
  });
  beforeEach(async () => {
    if (!running) throw new Error('stand-in not started');
    await Promise.all(
      Object.values(running.origins).map((origin) => fetch(`${origin}/__reset`, { method: 'POST' })),
    );
  });
  return {
    get server() {
      if (!running) throw new Error('stand-in not started');
      return running;
    },
  };
}
