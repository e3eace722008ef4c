// What the phone-size browser benches share: the production build in dist/ served next to a stand-in
// on the ports it was built against, one Chromium, and a phone-shaped browser context.
import path from 'node:path';
import { chromium } from '@playwright/test';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { build, preview } from 'vite';
import { startDevServer } from '../devserver/server';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { originsFor, standInEnv } from '../scripts/standInEnv.mjs';
import { standInPorts } from './standInPorts';

const root = path.resolve(import.meta.dirname, '..');

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** Runs `body` with process settings changed, putting them back afterwards. */
async function withSettings<T>(settings: Record<string, string>, body: () => Promise<T>): Promise<T> {
  const previous = Object.fromEntries(Object.keys(settings).map((name) => [name, process.env[name]]));
  Object.assign(process.env, settings);
  try {
    return await body();
  } finally {
    for (const [name, value] of Object.entries(previous)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/** A phone at 390 x 844 with touch, as the app's phone users hold it. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
}

/**
 * Until the page has come in as a viewer sees it before tapping on: the network quiet, then a whole
 * idle moment (where the app fetches what it warms), then the network quiet again.
 */
export async function settledPage(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // Plain text: the bench's compiler would name the inner function with a helper the page lacks.
  await page.evaluate(`new Promise((resolve) => {
    const check = (deadline) => (deadline.timeRemaining() >= 45 ? resolve() : requestIdleCallback(check));
    requestIdleCallback(check);
  })`);
  await page.waitForLoadState('networkidle');
}

/**
 * A viewer of their own stand-in client, with no ad for it, past the onboarding: a fresh phone context
 * whose page runs `initScript` (if given) before the app.
 */
export async function adFreeViewer(
  browser: Browser,
  url: string,
  client: string,
  initScript?: string,
): Promise<Page> {
  await fetch(`${originsFor('127.0.0.1', standInPorts()).ads}/__ads?client=${client}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ vast: 'empty' }),
  });
  const context = await phoneContext(browser);
  await context.setExtraHTTPHeaders({ 'x-stand-in-client': client });
  const page = await context.newPage();
  if (initScript !== undefined) await page.addInitScript({ content: initScript });
  await page.goto(url);
  for (let i = 0; i < 3; i += 1) await page.tap('[data-testid="onboarding-ring"]');
  await page.waitForSelector('[data-testid="onboarding"]', { state: 'detached' });
  return page;
}

/** A launch past the onboarding, signed in on the profile tab as the stand-in's sample viewer. */
export async function signInAsIvan(page: Page, url: string): Promise<void> {
  await page.goto(url);
  for (let i = 0; i < 3; i += 1) await page.tap('[data-testid="onboarding-ring"]');
  await page.waitForSelector('[data-testid="onboarding"]', { state: 'detached' });
  await page.getByTestId('root-tab-bar').getByRole('button', { name: 'Профиль' }).tap();
  const form = page.getByTestId('login-form');
  await form.getByTestId('email-field').locator('input').fill('ivan@example.com');
  await form.getByTestId('password-field').locator('input').fill('password1');
  await form.getByRole('button', { name: 'Войти', exact: true }).tap();
  await page.getByTestId('profile-header').waitFor();
}

/**
 * Runs `body` with the app's address (no trailing slash) and a browser, then closes all three; skips
 * (with a line saying so) where no Chromium is found.
 */
export async function withPhoneApp(body: (url: string, browser: Browser) => Promise<void>): Promise<void> {
  const executablePath = findChromium();
  if (executablePath === null) {
    console.log('  skipped: no Chromium found (CHROMIUM_PATH or chromium on PATH)');
    return;
  }
  const devserver = await startDevServer({ ports: standInPorts() });
  const server = await preview({
    configFile: path.join(root, 'vite.config.ts'),
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    const url = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
    if (!url) throw new Error('preview server has no address');
    await body(url, browser);
  } finally {
    await browser.close();
    await server.close();
    await devserver.close();
  }
}

/**
 * `withPhoneApp` over a build of its own with the browser-test hooks (VITE_E2E_HOOKS: the in-repo
 * fakes), made into `outDir` against the stand-in's ports, never into dist/.
 */
export async function withHooksApp(
  outDir: string,
  body: (url: string, browser: Browser) => Promise<void>,
): Promise<void> {
  await withSettings({ ...standInEnv(originsFor('127.0.0.1', standInPorts())), VITE_E2E_HOOKS: '1' }, () =>
    build({
      configFile: path.join(root, 'vite.config.ts'),
      build: { outDir, emptyOutDir: true },
      logLevel: 'warn',
    }),
  );
  await withSettings({ VORLANDO_OUT_DIR: outDir }, () => withPhoneApp(body));
}
