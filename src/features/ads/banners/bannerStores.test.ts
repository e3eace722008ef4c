import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../../model/errors';
import { untilState } from '../../../platform/store/testing/untilState';
import { standInForTests } from '../../../testing/standIn';
import { settle } from '../../../testing/storeResults';
import { UnusableAdError } from '../shared/adErrors';
import { AD_RETRY_DELAY_MS } from '../shared/adStore';
import { adsWorld } from '../testing/adsWorld';
import type { BannerState, EndTagStore, PauseBannerStore } from './bannerStores';

const env = standInForTests();
// The first request also loads the document readers' chunk, slow while the whole suite runs.
const patience = { timeout: 5_000 };
let opened: Array<PauseBannerStore | EndTagStore> = [];

// Closes what `open` collected even when a test has failed halfway, and empties the list so that
// the next test starts with none.
afterEach(() => {
  for (const store of opened) store.close();
  opened = [];
});

type Which = 'pause' | 'endTag';

const flagKey = { pause: 'pause_banner_enabled', endTag: 'end_tag_enabled' } as const;
const bannerName = { pause: 'pause', endTag: 'end-tag' } as const;

function open(world: ReturnType<typeof adsWorld>, which: Which): PauseBannerStore | EndTagStore {
  const store = which === 'pause' ? world.pauseBanner() : world.endTag();
  opened.push(store);
  return store;
}

/** The banner's addresses as paths of the advertising stand-in. */
function shown(state: BannerState, origin: string) {
  // Gives null both while waiting and for a store that settled on no banner, so the tests wait for
  // the `data` state first or check the tag separately.
  if (state.tag !== 'data' || state.data === null) return null;
  const path = (url: string) => url.replace(origin, '');
  return {
    click: path(state.data.clickUrl),
    images: state.data.images.map((image) => path(image.url)),
    beacons: state.data.beacons.map((beacon) => path(beacon.url)),
  };
}

describe.each<Which>(['pause', 'endTag'])('the %s banner store', (which) => {
  // Four rows for each of two stores make eight tests. Only the enabled, non-premium row gives a
  // banner; in the others `load` returns null before asking, so no request may reach the
  // advertising host. The settings are read once in every row, for a premium viewer too.
  it.each([
    { enabled: true, premium: false, banner: true },
    { enabled: false, premium: false, banner: false },
    { enabled: true, premium: true, banner: false },
    { enabled: false, premium: true, banner: false },
  ])('switched on $enabled, premium $premium: a banner $banner', async ({ enabled, premium, banner }) => {
    const world = adsWorld(env);
    await world.adSettings({ [flagKey[which]]: enabled });
    // The session is stored before the store opens, so the viewer is premium from the first load
    // on.
    if (premium) await world.storeSession(2);
    const store = open(world, which);
    const state = await untilState(store, (s) => s.tag === 'data');
    // The extra pause gives a surplus request time to show up in the log before it is read.
    await settle(20);
    const name = bannerName[which];
    expect({
      banner: shown(state, env.standIn.server.origins.ads),
      requests: await world.adsPaths(),
      settingsRead: await world.apiCount('/api/v1/ads_settings'),
    }).toEqual({
      banner: banner
        ? {
            click: `/landing/${name}-banner`,
            images: [`/banner/${name}.svg`],
            beacons: [`/track/${name}-banner/view`],
          }
        : null,
      requests: banner ? ['/ads-api-native'] : [],
      settingsRead: 1,
    });
  });
});

describe('a banner the service cannot show', () => {
  // Missing images still leave a banner, with an empty list. A click address that is not http(s)
  // makes the banner unusable: the store settles on `data(null)`, records the error once and sets
  // no retry, since asking again is kept for failed requests.
  it.each([
    {
      banner: 'noImages',
      outcome: { click: '/landing/pause-banner', images: [], beacons: ['/track/pause-banner/view'] },
      recorded: [],
    },
    { banner: 'javascriptClickUrl', outcome: null, recorded: ['UnusableAdError'] },
  ])('$banner: $outcome', async ({ banner, outcome, recorded }) => {
    const world = adsWorld(env);
    await world.scenario({ banner });
    const store = open(world, 'pause');
    const state = await untilState(store, (s) => s.tag === 'data');
    await settle(20);
    expect({
      banner: shown(state, env.standIn.server.origins.ads),
      recorded: world.recorded.map((error) => (error as Error).constructor.name),
      retry: world.clock.pendingTimers,
    }).toEqual({ banner: outcome, recorded, retry: 0 });
  });

  it('a failed request is asked again 300 s later and gives the banner then', async () => {
    const world = adsWorld(env);
    await world.scenario({ banner: 'status500' });
    const store = open(world, 'endTag');
    // The state stays `waiting` after a failure, so the pending retry timer is the sign that the
    // failure has been handled.
    await vi.waitFor(() => expect(world.clock.pendingTimers).toBe(1), patience);
    expect({ state: store.state.tag, recorded: world.recorded }).toEqual({
      state: 'waiting',
      recorded: [new ApiError(500)],
    });
    // The answer must change before the clock moves, because advancing it sets off the second
    // request.
    await world.scenario({ banner: 'banner' });
    world.clock.advance(AD_RETRY_DELAY_MS);
    const state = await untilState(store, (s) => s.tag === 'data');
    expect(shown(state, env.standIn.server.origins.ads)?.click).toBe('/landing/end-tag-banner');
  });
});

describe('the banner stores and the viewer', () => {
  it('read the ad settings with one request when they start together', async () => {
    const world = adsWorld(env);
    await world.adSettings({ end_tag_enabled: false });
    // Both stores open before anything is awaited, so their settings reads overlap. One answer
    // then serves both with different results: the pause banner shows and the end tag is off.
    const [pause, endTag] = [open(world, 'pause'), open(world, 'endTag')];
    const states = await Promise.all(
      [pause, endTag].map((store) => untilState(store, (s) => s.tag === 'data')),
    );
    expect({
      banners: states.map((state) => shown(state, env.standIn.server.origins.ads)?.click ?? null),
      settingsRead: await world.apiCount('/api/v1/ads_settings'),
    }).toEqual({ banners: ['/landing/pause-banner', null], settingsRead: 1 });
  });

  it('keep the banner on when the settings fail, and hand the failure to the crash log after asking', async () => {
    const world = adsWorld(env);
    // The settings answer 503. `prepare` returns the error instead of throwing it and `enabled`
    // keeps its initial true, so the banner is still loaded.
    await env.standIn.scenario({ failOn: { '/api/v1/ads_settings': 503 } });
    const store = open(world, 'pause');
    const state = await untilState(store, (s) => s.tag === 'data');
    // The failure may arrive after the banner does, so it is waited for. It lands in `escaped`,
    // not in `recorded`, where failed ad requests are found.
    await vi.waitFor(() => expect(world.escaped).toEqual([new ApiError(503)]), patience);
    expect(shown(state, env.standIn.server.origins.ads)?.images).toEqual(['/banner/pause.svg']);
  });

  it('drop a held banner when a premium viewer signs in, and ask again once they sign out', async () => {
    const world = adsWorld(env);
    const store = open(world, 'endTag');
    // The null check matters in these waits: `data(null)` has the `data` tag as well, so the tag
    // alone cannot tell a held banner from a dropped one.
    await untilState(store, (s) => s.tag === 'data' && s.data !== null);
    // Empties the list of the first load, so the next reading shows only what the premium sign-in
    // caused: nothing.
    await world.adsPaths();
    await world.signIn(2);
    await untilState(store, (s) => s.tag === 'data' && s.data === null);
    expect(await world.adsPaths()).toEqual([]);
    await world.signOut();
    await untilState(store, (s) => s.tag === 'data' && s.data !== null);
    // Signing out costs one new banner request but no new settings read: the count is still the
    // one from creation.
    expect({
      requests: await world.adsPaths(),
      settingsRead: await world.apiCount('/api/v1/ads_settings'),
    }).toEqual({
      requests: ['/ads-api-native'],
      settingsRead: 1,
    });
  });

  it('a switched-off banner stays off through sign-in changes', async () => {
    const world = adsWorld(env);
    await world.adSettings({ pause_banner_enabled: false });
    const store = open(world, 'pause');
    await untilState(store, (s) => s.tag === 'data');
    await world.signIn(1);
    // The request for the viewer shows that the sign-in was acted on; without this wait an empty
    // request list would prove nothing.
    await vi.waitFor(async () => expect(await world.apiCount('/api/v1/users/me')).toBe(1), patience);
    await settle(50);
    expect({ state: String(store.state), requests: await world.adsPaths() }).toEqual({
      state: 'SingleDataState<BannerAd?>.data(data: null)',
      requests: [],
    });
    expect(world.recorded.some((error) => error instanceof UnusableAdError)).toBe(false);
  });
});
