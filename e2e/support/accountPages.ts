// What the account browser tests share: taps as the device makes them, the way to the profile tab,
// fresh accounts on the stand-in, its request log with bodies, and the idle check.
import { expect } from '@playwright/test';
import type { Locator, Page, TestInfo } from '@playwright/test';

interface Origins {
  readonly api: string;
  readonly ads: string;
  readonly video: string;
  readonly site: string;
}

export function standInOrigins(): Origins {
  const raw = process.env.E2E_ORIGINS;
  if (!raw) throw new Error('E2E_ORIGINS is not set: run the suite through playwright.config.ts');
  return JSON.parse(raw) as Origins;
}

/** A tap on the phone, a click on the tablet. */
export async function press(target: Locator, info: TestInfo): Promise<void> {
  if (info.project.name === 'phone') await target.tap();
  else await target.click();
}

/** The first launch: the onboarding's three pages tapped through (as the project's device taps, given `info`). */
export async function finishOnboarding(page: Page, info?: TestInfo): Promise<void> {
  await page.goto('/');
  const onboarding = page.getByTestId('onboarding');
  await expect(onboarding).toBeVisible();
  const ring = page.getByTestId('onboarding-ring');
  for (let i = 0; i < 3; i += 1) await (info ? press(ring, info) : ring.click());
  await expect(onboarding).toHaveCount(0);
  await expect(page.getByTestId('root-tab-bar')).toBeVisible();
}

async function openProfileTab(page: Page, info: TestInfo): Promise<void> {
  await press(page.getByTestId('root-tab-bar').getByRole('button', { name: 'Профиль' }), info);
  await expect(page.getByTestId('profile-page')).toBeVisible();
}

/** A new launch that lands on the profile tab, signed out. */
export async function startSignedOut(page: Page, info: TestInfo): Promise<void> {
  await finishOnboarding(page);
  await openProfileTab(page, info);
  await expect(page.getByTestId('login-form')).toBeVisible();
}

/** Fills the profile tab's form and taps "Войти". */
export async function signInWithForm(page: Page, info: TestInfo, email: string, password: string) {
  const form = page.getByTestId('login-form');
  await form.getByTestId('email-field').locator('input').fill(email);
  await form.getByTestId('password-field').locator('input').fill(password);
  await press(form.getByRole('button', { name: 'Войти', exact: true }), info);
}

const shownProfileRoute = (page: Page) =>
  page.locator('[data-tab="ProfileRouteWrapper"] [data-route="ProfileRoute"]:not([aria-hidden])');

/**
 * Runs `action`, which ends in a return to the profile tab, and waits until that return is over: the
 * tab's start page is a new one and the address is the tab's own again.
 */
export async function returnsToProfileTab(page: Page, action: () => Promise<void>): Promise<void> {
  const start = page.locator('[data-tab="ProfileRouteWrapper"] [data-route="ProfileRoute"]');
  const before = await start.getAttribute('data-page-key');
  await action();
  await expect(shownProfileRoute(page)).toHaveCount(1);
  await expect(shownProfileRoute(page)).not.toHaveAttribute('data-page-key', before ?? '');
  await expect(page).toHaveURL(/\/profile$/);
}

/** Signs in with the form and waits for the signed-in profile tab. */
export async function signIn(page: Page, info: TestInfo, email: string, password: string): Promise<void> {
  await returnsToProfileTab(page, () => signInWithForm(page, info, email, password));
  await expect(page.getByTestId('profile-header')).toBeVisible();
}

export function toast(page: Page, text: string): Locator {
  return page.getByTestId('toast').filter({ hasText: text });
}

let counter = 0;

/** An e-mail no other test (or run) has used. */
export function uniqueEmail(info: TestInfo, tag: string): string {
  counter += 1;
  const stamp = `${Date.now().toString(36)}${counter}${info.workerIndex}`;
  return `${tag}-${info.project.name}-${stamp}@example.com`;
}

export interface FreshAccount {
  readonly email: string;
  readonly password: string;
  readonly name: string;
}

/** Registers an e-mail account on the stand-in directly: what a test needs before its own steps. */
export async function createAccount(info: TestInfo, tag: string, name: string): Promise<FreshAccount> {
  const account = { email: uniqueEmail(info, tag), password: 'secret42', name };
  const response = await fetch(`${standInOrigins().api}/api/v1/auth/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', platform: 'mobile' },
    body: JSON.stringify({
      name,
      username: account.email,
      password: account.password,
      is_image_provided: null,
      source: 'mobile',
      provider: 'email',
    }),
  });
  expect(response.status).toBe(201);
  return account;
}

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly status: number;
  readonly body: unknown;
  readonly headers: Record<string, string>;
}

/** The API requests the stand-in received, with their bodies. */
export async function apiRequests(): Promise<LoggedRequest[]> {
  const response = await fetch(`${standInOrigins().api}/__log`);
  return ((await response.json()) as { requests: LoggedRequest[] }).requests;
}
