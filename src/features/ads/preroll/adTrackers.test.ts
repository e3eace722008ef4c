import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../model/errors';
import type { PrerollAd } from '../../../model/prerollAd';
import { standInForTests } from '../../../testing/standIn';
import { adsWorld } from '../testing/adsWorld';

const env = standInForTests();

/**
 * These names are also the keys of `world.trackers`, through which the table picks its tracker.
 */
type Tracker = 'start' | 'click' | 'skip' | 'complete';

/**
 * Loads the ad through the repository, without a store, and then empties the request list, so that
 * what a test reads afterwards comes from the tracker alone.
 */
async function loaded(world: ReturnType<typeof adsWorld>, vast: string): Promise<PrerollAd> {
  await world.scenario({ vast });
  const ad = await world.repository.loadVastAd();
  await world.adsPaths();
  return ad;
}

describe('the trackers request their addresses in order', () => {
  // The lists are compared in order: the wrapper's addresses come before the InLine's. Start on
  // `chain` gives three and three; on `inlineOnly`, which has no wrapper, just the InLine's three
  // remain. For a click, the landing address sits between the two click trackings.
  it.each<{ tracker: Tracker; vast: string; requests: string[] }>([
    {
      // The first wrapper's are never requested: only the last wrapper is kept.
      tracker: 'start',
      vast: 'chain',
      requests: [
        '/track/w2/impression',
        '/track/w2/impression-2',
        '/track/w2/start',
        '/track/inline/impression',
        '/track/inline/impression-2',
        '/track/inline/start',
      ],
    },
    {
      tracker: 'click',
      vast: 'chain',
      requests: ['/track/w2/click', '/landing/preroll', '/track/inline/click'],
    },
    { tracker: 'skip', vast: 'chain', requests: ['/track/w2/skip', '/track/inline/skip'] },
    { tracker: 'complete', vast: 'chain', requests: ['/track/w2/complete', '/track/inline/complete'] },
    {
      tracker: 'start',
      vast: 'inlineOnly',
      requests: ['/track/inline/impression', '/track/inline/impression-2', '/track/inline/start'],
    },
    // A click-through that is not http(s) was left out when the document was read.
    {
      tracker: 'click',
      vast: 'javascriptClickThrough',
      requests: ['/track/w2/click', '/track/inline/click'],
    },
  ])('$tracker after $vast', async ({ tracker, vast, requests }) => {
    const world = adsWorld(env);
    const ad = await loaded(world, vast);
    expect(await world.trackers[tracker].track(ad)).toBe(true);
    expect({ requests: await world.adsPaths(), recorded: world.recorded }).toEqual({
      requests,
      recorded: [],
    });
  });

  it('ends the run at a failing beacon, which goes to the crash log with its status only', async () => {
    const world = adsWorld(env);
    const ad = await loaded(world, 'chain');
    // Switched on after the ad has loaded. The failing address is the third of six: it appears in
    // the log because it was sent, `run` then answers false, and the InLine's three are not
    // requested.
    await world.adsSwitches({ failOn: { '/track/w2/start': 500 } });
    expect(await world.trackers.start.track(ad)).toBe(false);
    expect(await world.adsPaths()).toEqual([
      '/track/w2/impression',
      '/track/w2/impression-2',
      '/track/w2/start',
    ]);
    expect(world.recorded).toEqual([new ApiError(500)]);
    expect(String(world.recorded[0])).not.toContain('track');
  });

  it('sends nothing when the network is unreachable', async () => {
    const world = adsWorld(env);
    const ad = await loaded(world, 'chain');
    // The ad is loaded while online, so only the tracking meets the lost network. No request
    // leaves and, unlike a failed one, nothing is recorded.
    env.layer.reachability.online = false;
    expect(await world.trackers.complete.track(ad)).toBe(false);
    expect({ requests: await world.adsPaths(), recorded: world.recorded }).toEqual({
      requests: [],
      recorded: [],
    });
  });

  it('carries neither the bearer nor the platform header to the advertising host', async () => {
    const world = adsWorld(env);
    // Without a stored session there would be no bearer that could leak, and the check would mean
    // nothing.
    await world.storeSession(1);
    const ad = await loaded(world, 'chain');
    await world.trackers.click.track(ad);
    const log = await env.standIn.log('ads');
    expect(log.filter((entry) => entry.flags.length > 0)).toEqual([]);
    // An empty log would pass the line above too. The click alone makes three requests, so more
    // than three shows that the loading of the documents is covered as well.
    expect(log.length).toBeGreaterThan(3);
  });
});
