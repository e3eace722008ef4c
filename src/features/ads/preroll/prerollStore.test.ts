import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../../model/errors';
import type { PrerollAd } from '../../../model/prerollAd';
import { untilState } from '../../../platform/store/testing/untilState';
import { standInForTests } from '../../../testing/standIn';
import { settle } from '../../../testing/storeResults';
import { adsWorld } from '../testing/adsWorld';
import { UnusableAdError, VastXmlError } from '../shared/adErrors';
import { AD_RETRY_DELAY_MS } from '../shared/adStore';
import type { PrerollStore } from './prerollStore';

const env = standInForTests();
// The first request also loads the document readers' chunk, slow while the whole suite runs.
const patience = { timeout: 5_000 };
/**
 * A slash and exactly 96 letters, digits, underscores or hyphens. The chain table replaces a path
 * of this form with `tag`, so its rows can stay short.
 */
const tag = /^\/[A-Za-z0-9_-]{96}$/;
let opened: PrerollStore[] = [];

afterEach(() => {
  for (const store of opened) store.close();
  opened = [];
});

function open(world: ReturnType<typeof adsWorld>): PrerollStore {
  const store = world.preroll();
  opened.push(store);
  return store;
}

/** Waits until the store holds an ad or has given up on this load (a retry set, or a fault recorded). */
async function settled(store: PrerollStore, world: ReturnType<typeof adsWorld>): Promise<void> {
  // An unusable ad leaves the state at `waiting` and sets no timer, so the recorded error is the
  // only sign that the load is over. Waiting for a state alone would time out on those rows.
  await vi.waitFor(() => {
    const done =
      store.state.tag === 'data' ||
      world.clock.pendingTimers > 0 ||
      world.recorded.some((error) => error instanceof UnusableAdError || error instanceof VastXmlError);
    expect(done).toBe(true);
  }, patience);
  // Anything the store does after that (there should be nothing) has had its chance.
  await settle(20);
}

/**
 * Null stands both for a store still waiting and for one that settled on no ad, so tests that
 * expect null wait for the `data` state first.
 */
const adOf = (store: PrerollStore): PrerollAd | null =>
  store.state.tag === 'data' ? store.state.data : null;

/**
 * Keeps the status of an `ApiError`, so a row can tell a 500 from another failure; other errors
 * are named by their class.
 */
const failureKinds = (recorded: readonly unknown[]) =>
  recorded.map((error) =>
    error instanceof ApiError ? `ApiError(${error.statusCode})` : (error as Error).constructor.name,
  );

describe('the pre-roll over the wrapper chain', () => {
  // The rows fall into three groups: an ad held, an unusable result without a retry, and a failure
  // with one. In `chainPast15` the index runs from 0 to 13, giving `/vast/loop/2` to
  // `/vast/loop/15`; with the tag that makes 15 documents, after which the store gives up without
  // asking for a sixteenth.
  it.each([
    {
      vast: 'chain',
      requests: ['tag', '/vast/wrapper-2', '/vast/inline'],
      state: 'data',
      wrapperClick: '/track/w2/click',
      clickThroughs: ['/landing/preroll'],
      recorded: [],
      retry: false,
    },
    {
      vast: 'inlineOnly',
      requests: ['tag'],
      state: 'data',
      wrapperClick: null,
      clickThroughs: ['/landing/preroll'],
      recorded: [],
      retry: false,
    },
    {
      vast: 'javascriptClickThrough',
      requests: ['tag', '/vast/wrapper-2', '/vast/inline'],
      state: 'data',
      wrapperClick: '/track/w2/click',
      clickThroughs: [],
      recorded: [],
      retry: false,
    },
    {
      vast: 'chainPast15',
      requests: ['tag', ...Array.from({ length: 14 }, (_, i) => `/vast/loop/${i + 2}`)],
      state: 'waiting',
      recorded: ['UnusableAdError'],
      retry: false,
    },
    {
      vast: 'noMediaFile',
      requests: ['tag', '/vast/wrapper-2', '/vast/inline'],
      state: 'waiting',
      recorded: ['UnusableAdError'],
      retry: false,
    },
    { vast: 'empty', requests: ['tag'], state: 'waiting', recorded: ['UnusableAdError'], retry: false },
    { vast: 'malformed', requests: ['tag'], state: 'waiting', recorded: ['VastXmlError'], retry: true },
    { vast: 'status500', requests: ['tag'], state: 'waiting', recorded: ['ApiError(500)'], retry: true },
  ])(
    '$vast: $state, retry $retry',
    async ({ vast, requests, state, wrapperClick, clickThroughs, recorded, retry }) => {
      const world = adsWorld(env);
      await world.scenario({ vast });
      const store = open(world);
      await settled(store, world);
      const paths = (await world.adsPaths()).map((path) => (tag.test(path) ? 'tag' : path));
      expect({
        requests: paths,
        state: store.state.tag,
        recorded: failureKinds(world.recorded),
        retry: world.clock.pendingTimers > 0,
      }).toEqual({ requests, state, recorded, retry });
      const ad = adOf(store);
      // The waiting rows carry neither `wrapperClick` nor `clickThroughs`, so the ad's content is
      // compared only where there is one.
      if (state === 'data') {
        expect(ad?.inLine.mediaFile).toBe(`${env.standIn.server.origins.ads}/media/preroll.mp4`);
        // The fallback turns a missing wrapper into null, which is what the `inlineOnly` row
        // expects.
        expect(ad?.wrapper?.clickTracking.replace(env.standIn.server.origins.ads, '') ?? null).toBe(
          wrapperClick,
        );
        expect(
          ad?.inLine.clickThroughs.map((url) => url.replace(env.standIn.server.origins.ads, '')),
        ).toEqual(clickThroughs);
      }
    },
  );

  it("refuses a wrapper that points into the service's API: the viewer's bearer never goes there", async () => {
    const world = adsWorld(env);
    await world.scenario({ vast: 'apiWrapper' });
    // Signs a viewer in so that there is a bearer to send; the check that it stays away from that
    // address depends on it.
    await world.storeSession(1);
    const store = open(world);
    await settled(store, world);
    // Zero requests for the favourites path shows that the wrapper's address was refused before
    // being asked, not after an answer came back. As with other unusable ads, no retry is set.
    expect({
      state: store.state.tag,
      recorded: failureKinds(world.recorded),
      retry: world.clock.pendingTimers,
      favouritesAsked: await world.apiCount('/api/v1/favorites/301'),
    }).toEqual({ state: 'waiting', recorded: ['UnusableAdError'], retry: 0, favouritesAsked: 0 });
  });

  it('reads every impression of a document, CDATA or text, and only http(s) ones', async () => {
    const world = adsWorld(env);
    const store = open(world);
    const state = await untilState(store, (s) => s.tag === 'data');
    const ad = state.tag === 'data' ? state.data : null;
    const origin = env.standIn.server.origins.ads;
    // Both impressions must be there, in document order and with nothing added: comparing the
    // whole list catches a lost address as well as one that should have been left out.
    expect(ad?.wrapper?.impressions).toEqual([
      `${origin}/track/w2/impression`,
      `${origin}/track/w2/impression-2`,
    ]);
    expect(ad?.inLine.trackings.map((t) => t.event)).toEqual(['start', 'firstQuartile', 'skip', 'complete']);
  });

  it('sends nothing for a premium viewer and holds none', async () => {
    const world = adsWorld(env);
    await world.storeSession(2);
    const store = open(world);
    // A premium viewer's store does reach `data`, holding null, so this wait ends although no
    // request is made.
    await untilState(store, (s) => s.tag === 'data');
    await settle(20);
    expect({ ad: adOf(store), requests: await world.adsPaths() }).toEqual({ ad: null, requests: [] });
  });

  it('fails without a request when the network is unreachable, and asks again 300 s later', async () => {
    const world = adsWorld(env);
    env.layer.reachability.online = false;
    const store = open(world);
    // Being offline sets the same retry as a failed request, yet leaves no request and no crash
    // log entry, so the timer is the only thing to wait for.
    await vi.waitFor(() => expect(world.clock.pendingTimers).toBe(1), patience);
    expect({ requests: await world.adsPaths(), recorded: world.recorded }).toEqual({
      requests: [],
      recorded: [],
    });
    // The network must be back before the clock moves, or the retry would meet the same failure.
    env.layer.reachability.online = true;
    world.clock.advance(AD_RETRY_DELAY_MS);
    await untilState(store, (s) => s.tag === 'data');
  });
});

describe('the pre-roll store in time', () => {
  it('asks again 300 s after a failure, not a moment sooner', async () => {
    const world = adsWorld(env);
    await world.scenario({ vast: 'status500' });
    const store = open(world);
    await settled(store, world);
    // Drops the failed request from the list, so the empty list expected below speaks only of the
    // time before the retry.
    await world.adsPaths();
    await world.scenario({ vast: 'inlineOnly' });
    // Stops one millisecond short of the delay. The pause that follows gives an early retry the
    // chance to reach the log, and the single millisecond after that must set it off.
    world.clock.advance(AD_RETRY_DELAY_MS - 1);
    await settle(50);
    expect(await world.adsPaths()).toEqual([]);
    world.clock.advance(1);
    await untilState(store, (s) => s.tag === 'data');
    expect(world.clock.pendingTimers).toBe(0);
  });

  it('sets no retry once an ad has come before the time: a sign-in change brought it', async () => {
    const world = adsWorld(env);
    await world.scenario({ vast: 'status500' });
    const store = open(world);
    await settled(store, world);
    await world.scenario({ vast: 'inlineOnly' });
    // The sign-in comes while the retry from the failure is still pending, so the ad arrives by
    // another way than the timer.
    await world.signIn(1);
    await untilState(store, (s) => s.tag === 'data');
    await world.adsPaths();
    // Moves past the moment the first failure's retry was due. With an ad held by then, no request
    // may go out and no timer may remain.
    world.clock.advance(AD_RETRY_DELAY_MS);
    await settle(50);
    expect({ timers: world.clock.pendingTimers, requests: await world.adsPaths() }).toEqual({
      timers: 0,
      requests: [],
    });
  });

  it('after an unusable document waits for the next sign-in change, then loads again', async () => {
    const world = adsWorld(env);
    await world.scenario({ vast: 'empty' });
    const store = open(world);
    await settled(store, world);
    // Twice the delay passes without effect, since an unusable document sets no timer. The state
    // is still `waiting` when the sign-in below brings the next load.
    world.clock.advance(AD_RETRY_DELAY_MS * 2);
    await settle(50);
    await world.adsPaths();
    expect(store.state.tag).toBe('waiting');
    await world.scenario({ vast: 'chain' });
    await world.signIn(1);
    await untilState(store, (s) => s.tag === 'data');
    // Three requests are one full pass over the chain: the tag, the second wrapper and the InLine
    // document. The list was emptied before the sign-in, so the first load is not counted.
    expect((await world.adsPaths()).length).toBe(3);
  });

  it('keeps a loaded ad through a sign-in of a regular viewer: only the viewer is read', async () => {
    const world = adsWorld(env);
    const store = open(world);
    const loaded = await untilState(store, (s) => s.tag === 'data');
    await world.adsPaths();
    await world.signIn(1);
    // Waits until the viewer has been read, which shows that the store has had the sign-in to
    // react to; only then does an empty request list mean that the ad was kept.
    await vi.waitFor(async () => expect(await world.apiCount('/api/v1/users/me')).toBe(1), patience);
    await settle(50);
    // Compared by identity: even an equal state emitted anew would fail here.
    expect({ same: store.state === loaded, requests: await world.adsPaths() }).toEqual({
      same: true,
      requests: [],
    });
  });

  it('ends in none when a premium viewer signs in while the chain loads; the late ad is dropped', async () => {
    const world = adsWorld(env);
    // At 150 ms an answer, the chain's three documents take about 450 ms, which leaves room for
    // the sign-in to land in the middle.
    await world.adsSwitches({ delayMs: 150 });
    const store = open(world);
    const seen: string[] = [];
    // Collects every `data` state, not just the last. The single null entry expected below shows
    // that no ad was held before the sign-in took effect and that none replaced the null later.
    store.states$.subscribe((state) => {
      if (state.tag === 'data') seen.push(String(state));
    });
    // The first request in the log proves that the load is under way before the viewer changes.
    await vi.waitFor(async () => expect((await world.adsPaths()).length).toBeGreaterThan(0), patience);
    await world.signIn(2);
    await untilState(store, (s) => s.tag === 'data');
    // Longer than the whole delayed chain, so an ad that was still on its way would have arrived
    // by now.
    await settle(600);
    expect({ ad: adOf(store), seen }).toEqual({
      ad: null,
      seen: ['SingleDataState<PrerollAd?>.data(data: null)'],
    });
  });

  it('drops a held ad when a premium viewer signs in', async () => {
    const world = adsWorld(env);
    const store = open(world);
    await untilState(store, (s) => s.tag === 'data');
    await world.signIn(2);
    // The held ad already satisfies the tag, so the wait has to ask for null data to see the ad
    // dropped.
    await untilState(store, (s) => s.tag === 'data' && s.data === null);
  });
});
