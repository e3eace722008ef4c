/*
 * Builds a small probe page, serves it locally and checks in a real browser that its database
 * keeps rows. The set-up fills the shared server address and profile folder, which launch and
 * openProbe then use. The first test closes the browser and starts it again on the same folder;
 * the second uses the ordinary page fixture with storage of its own.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from '@playwright/test';
import { chromium, expect, test } from '@playwright/test';
import type { PreviewServer } from 'vite';
import { build, preview } from 'vite';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import type { StorageProbe } from './storage/main';

const configFile = fileURLToPath(new URL('./storage/vite.config.ts', import.meta.url));
/**
 * Filled in by the set-up on the phone project only; elsewhere these stay unset, and the clean-up
 * has to cope with that.
 */
let server: PreviewServer | undefined;
let baseUrl = '';
let userDataDir = '';

// One browser profile is reused across a restart, so the check runs once, not per viewport.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  const testInfo = test.info();
  if (testInfo.project.name !== 'phone') return;
  testInfo.setTimeout(120_000);
  // The preview serves the finished build, so building comes first.
  await build({ configFile, logLevel: 'warn' });
  // Port 0 lets the system pick a free one, which is why the address is read only after the start.
  server = await preview({ configFile, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('The preview server has no port');
  baseUrl = `http://127.0.0.1:${address.port}/`;
  userDataDir = mkdtempSync(path.join(tmpdir(), 'vorlando-storage-'));
});

// Runs for skipped projects too, where there is neither a server to close nor a folder to delete.
test.afterAll(async () => {
  await server?.close();
  server = undefined;
  if (userDataDir !== '') rmSync(userDataDir, { recursive: true, force: true });
});

/**
 * Each call opens the same profile folder, so the previous context must be closed first.
 */
async function launch(): Promise<BrowserContext> {
  return chromium.launchPersistentContext(userDataDir, {
    executablePath: process.env.CHROMIUM_PATH ?? findChromium() ?? '/usr/bin/chromium',
    args: chromiumArgs,
    headless: true,
  });
}

async function openProbe(context: BrowserContext): Promise<Page> {
  // A persistent context usually starts with a page already open, which is reused.
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(baseUrl);
  await expect(page.locator('#status')).toHaveText('ready');
  return page;
}

/**
 * Types the probe object that the page puts on its window; the helpers below reach it only after
 * "ready".
 */
type ProbeWindow = { storageProbe: StorageProbe };

const storageMode = (page: Page) =>
  page.evaluate(() => (window as unknown as ProbeWindow).storageProbe.mode());
const writeName = (page: Page, name: string) =>
  page.evaluate((value) => (window as unknown as ProbeWindow).storageProbe.write(value), name);
const storedNames = (page: Page) =>
  page.evaluate(() => (window as unknown as ProbeWindow).storageProbe.names());

test('a row written in the browser survives a reload and a browser restart', async () => {
  test.skip(test.info().project.name !== 'phone', 'one persistent profile per run');

  let context = await launch();
  let page = await openProbe(context);
  expect(await storageMode(page)).toEqual({ kind: 'persistent', filename: '/db.sqlite' });
  await writeName(page, 'первая');
  expect(await storedNames(page)).toEqual(['первая']);

  // A reload keeps the browser running, while the restart further down leaves only what reached
  // the disk.
  await page.reload();
  await expect(page.locator('#status')).toHaveText('ready');
  expect(await storedNames(page)).toEqual(['первая']);
  await writeName(page, 'вторая');
  await context.close();

  context = await launch();
  page = await openProbe(context);
  expect(await storedNames(page)).toEqual(['первая', 'вторая']);
  await context.close();
});

test('a pool left with one file by a first launch closed half-way still takes the journal', async ({
  page,
}) => {
  test.skip(test.info().project.name !== 'phone', 'the probe page is built once per run');
  await page.goto(baseUrl);
  await expect(page.locator('#status')).toHaveText('ready');
  // What the interrupted launch left behind: the pool's folder with a single empty file.
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle('.opfs-sahpool', { create: true });
    const opaque = await pool.getDirectoryHandle('.opaque', { create: true });
    await opaque.getFileHandle('leftover', { create: true });
  });
  // Storage must still come up as persistent, not fall back to another kind, with the leftover
  // file in its pool.
  expect(await storageMode(page)).toEqual({ kind: 'persistent', filename: '/db.sqlite' });
  await writeName(page, 'после сбоя');
  // Only the new row is listed, so nothing from the first test's profile is seen here.
  expect(await storedNames(page)).toEqual(['после сбоя']);
});
