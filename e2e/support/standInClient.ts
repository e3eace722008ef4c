// A test's own client of the stand-in: its requests carry a header of their own, so the per-client
// switches and the request log concern that test alone.
import { expect } from '@playwright/test';
import type { Page, TestInfo } from '@playwright/test';
import { standInOrigins } from './accountPages';

let clients = 0;

/** Tags this page's requests with a fresh client id (`prefix` names the file in the stand-in's log). */
export async function ownClient(page: Page, info: TestInfo, prefix: string): Promise<string> {
  clients += 1;
  const id = `${prefix}-${info.project.name}-${info.workerIndex}-${clients}-${Date.now().toString(36)}`;
  await page.setExtraHTTPHeaders({ 'x-stand-in-client': id });
  return id;
}

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, unknown>;
  readonly headers: Record<string, string>;
}

/** What the client sent to the API port at `path`, in order. */
export async function ownRequests(client: string, path: string): Promise<LoggedRequest[]> {
  const response = await fetch(`${standInOrigins().api}/__log`);
  const { requests } = (await response.json()) as { requests: LoggedRequest[] };
  return requests.filter((r) => r.headers['x-stand-in-client'] === client && r.path === path);
}

/** A control request to a stand-in port (`/__ads?client=…`, `/__playlist?client=…`, …). */
export async function control(origin: string, path: string, body: unknown): Promise<void> {
  const answer = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
}
