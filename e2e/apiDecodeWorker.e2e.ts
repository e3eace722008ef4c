import path from 'node:path';
import { expect, test } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';
import { startDevServer, type RunningDevServer } from '../devserver/server';
import type { ApiProbe } from './api/main';

const configFile = path.join(import.meta.dirname, 'api', 'vite.config.ts');

let devServer: RunningDevServer | null = null;
let server: PreviewServer | null = null;
let pageUrl = '';

// One project builds and checks it: decoding does not depend on the viewport, and two projects
// building the same page into one output folder at once would overwrite each other's files.
// eslint-disable-next-line no-empty-pattern -- Playwright wants the fixtures argument destructured
test.beforeAll(async ({}, testInfo) => {
  if (testInfo.project.name !== 'phone') return;
  devServer = await startDevServer({ ports: { api: 0, video: 0, linkCheck: 0, ads: 0, site: 0 } });
  await build({ configFile, logLevel: 'warn' });
  server = await preview({
    configFile,
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const origin = server.resolvedUrls?.local[0];
  if (!origin) throw new Error('preview server has no address');
  pageUrl = `${origin}?api=${encodeURIComponent(devServer.apiBaseUrl)}`;
});

test.afterAll(async () => {
  await server?.close();
  await devServer?.close();
});

test('answers are decoded on the decode worker in the browser build', async ({ page }, testInfo) => {
  test.skip(
    testInfo.project.name !== 'phone',
    'decoding does not depend on the viewport; built and checked once',
  );
  await page.goto(pageUrl);
  await page.waitForFunction(() => window.apiProbe?.done === true);
  const probe = (await page.evaluate(() => window.apiProbe)) as ApiProbe;
  expect(probe.error).toBeNull();
  expect(probe.movieId).toBe(301);
  expect(probe.listLength).toBeGreaterThan(0);
  // Order of objects keyed by number survives the worker and the structured clone back.
  expect(probe.voiceOvers?.length).toBeGreaterThan(0);
  expect(new Set(probe.voiceOvers?.map((names) => names.join(', ')))).toEqual(new Set(['Дубляж, Оригинал']));
  expect(probe.decodedInWorker).toBe(3);
});
