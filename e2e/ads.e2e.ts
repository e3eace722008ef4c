import { expect, test } from '@playwright/test';

import { finishOnboarding, press, signIn, standInOrigins } from './support/accountPages';
import { expectIdle, watchActivity } from './support/idle';
import { control, ownClient } from './support/standInClient';
import { snap } from './support/screenshots';

// The ads a viewer never sees here (the player shows them): what the app asks of the advertising
// service and of the API at launch and at a sign-in. Each test tags its page's requests with a client id
// of its own, so its scenarios and its share of the stand-in's logs are its alone.

interface Logged {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly status: number;
  readonly headers: Record<string, string | undefined>;
}

const tagPath = /^\/[A-Za-z0-9_-]{96}$/;
/** This client's requests to one port of the stand-in, oldest first. */
async function requestsOf(client: string, port: 'api' | 'ads'): Promise<Logged[]> {
  const answer = await fetch(`${standInOrigins()[port]}/__log`);
  const { requests } = (await answer.json()) as { requests: Logged[] };
  return requests.filter((r) => r.headers['x-stand-in-client'] === client);
}

/** What the advertising port was asked, the tag written as "tag" and a banner by its key's place. */
async function adRequests(client: string): Promise<string[]> {
  const keys = ['b9d04c6e2f1a8735c0e9d2b4f6a13c70', 'e5c1f7a30b82d4969e3f0c5a7b1d2e48'];
  return (await requestsOf(client, 'ads'))
    .filter((r) => r.method === 'GET')
    .map((r) => {
      if (tagPath.test(r.path)) return 'tag';
      if (r.path === '/ads-api-native') return `banner ${keys.indexOf(r.query.key) + 1}`;
      return r.path;
    });
}

const launchRequests = ['tag', '/vast/wrapper-2', '/vast/inline', 'banner 1', 'banner 2'];

test('a signed-out launch asks for the ad settings, follows the chain to the InLine and asks for both banners, then rests', async ({
  page,
}, info) => {
  const client = await ownClient(page, info, 'ads');
  const activity = await watchActivity(page);
  await finishOnboarding(page, info);
  await expect.poll(async () => [...(await adRequests(client))].sort()).toEqual([...launchRequests].sort());
  const documents = (await adRequests(client)).filter((r) => !r.startsWith('banner'));
  expect(documents).toEqual(['tag', '/vast/wrapper-2', '/vast/inline']);

  // One request answers both banner stores.
  const settings = (await requestsOf(client, 'api')).filter((r) => r.path === '/api/v1/ads_settings');
  expect(settings.map((r) => r.status)).toEqual([200]);
  // Outside hosts get neither the viewer's bearer nor the app's platform header.
  const ads = await requestsOf(client, 'ads');
  expect(
    ads.filter((r) => r.headers.authorization !== undefined || r.headers.platform !== undefined),
  ).toEqual([]);
  await snap(page, info, 'ads-launch-home');

  await expectIdle(page, activity);
  expect(await adRequests(client)).toHaveLength(launchRequests.length);
});

test('a banner switched off in the ad settings is never asked for', async ({ page }, info) => {
  const client = await ownClient(page, info, 'ads');
  await control(standInOrigins().api, `/__ads_settings?client=${client}`, { pause_banner_enabled: false });
  await finishOnboarding(page, info);
  await expect.poll(() => adRequests(client)).toContain('banner 2');
  await expect
    .poll(async () => (await adRequests(client)).filter((r) => !r.startsWith('banner')))
    .toHaveLength(3);
  await page.waitForTimeout(1_000);
  expect((await adRequests(client)).filter((r) => r.startsWith('banner'))).toEqual(['banner 2']);
});

// Nothing was held at the sign-in (the document and the banners could not be used), so a regular
// viewer's sign-in asks again and a premium viewer's does not.
for (const { who, email, password, asksAgain } of [
  { who: 'the premium viewer', email: 'premium@example.com', password: 'password2', asksAgain: false },
  { who: 'a regular viewer', email: 'ivan@example.com', password: 'password1', asksAgain: true },
]) {
  test(`signed in through the profile tab as ${who}, the ads are asked for again: ${asksAgain}`, async ({
    page,
  }, info) => {
    const client = await ownClient(page, info, 'ads');
    await control(standInOrigins().ads, `/__ads?client=${client}`, {
      vast: 'empty',
      banner: 'javascriptClickUrl',
    });
    await finishOnboarding(page, info);
    await expect
      .poll(async () => [...(await adRequests(client))].sort())
      .toEqual(['banner 1', 'banner 2', 'tag']);

    await press(page.getByTestId('root-tab-bar').getByRole('button', { name: 'Профиль' }), info);
    await expect(page.getByTestId('login-form')).toBeVisible();
    await signIn(page, info, email, password);
    // The profile and the three ad stores each read the viewer after the sign-in.
    const viewerReads = async () =>
      (await requestsOf(client, 'api')).filter((r) => r.path === '/api/v1/users/me').length;
    await expect.poll(viewerReads).toBeGreaterThanOrEqual(4);
    if (asksAgain) {
      await expect
        .poll(async () => [...(await adRequests(client))].sort())
        .toEqual(['banner 1', 'banner 1', 'banner 2', 'banner 2', 'tag', 'tag']);
    } else {
      await page.waitForTimeout(2_000);
      expect(await adRequests(client)).toHaveLength(3);
    }
    await snap(page, info, `ads-signed-in-${asksAgain ? 'regular' : 'premium'}`);
  });
}
