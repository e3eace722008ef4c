// Access from tests to the stand-in started by the global set-up.
import type { Page } from '@playwright/test';

interface StandInOrigins {
  api: string;
  video: string;
  linkCheck: string;
  ads: string;
  site: string;
}

function standInOrigins(): StandInOrigins {
  const raw = process.env.E2E_ORIGINS;
  if (!raw) throw new Error('E2E_ORIGINS is not set: run the suite through playwright.config.ts');
  return JSON.parse(raw) as StandInOrigins;
}

export type ServiceKey = keyof StandInOrigins;

export async function standInLog(
  service: ServiceKey = 'api',
): Promise<
  Array<{ method: string; path: string; status: number; flags: string[]; headers: Record<string, string> }>
> {
  const response = await fetch(`${standInOrigins()[service]}/__log`);
  const body = (await response.json()) as {
    requests: Array<{
      method: string;
      path: string;
      status: number;
      flags: string[];
      headers: Record<string, string>;
    }>;
  };
  return body.requests;
}

/** Collects console errors and page errors so a test can assert there were none. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
