// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../model/errors';
import { AppVersionConfig } from '../../../platform/config';
import { untilState } from '../../../platform/store/testing/untilState';
import { standInForTests } from '../../../testing/standIn';
import { ManualKitClock } from '../../../ui-kit/animation/kitClock';
import { AppLoaderStore, type AppLoaderState } from './appLoaderStore';
import { AppVersionRemoteSource } from './appVersionRemoteSource';

const env = standInForTests();

/**
 * The clock is handed back with the store, so a test can move the retry timer by hand instead of
 * waiting a real minute.
 */
function create(clock = new ManualKitClock()) {
  const remote = new AppVersionRemoteSource(
    env.layer.apiService,
    env.layer.endpoints,
    new AppVersionConfig('web'),
  );
  return { store: new AppLoaderStore(remote, { clock }), clock };
}

/**
 * The store starts out waiting, so any other tag means the first fetch has ended, with data or
 * with a failure.
 */
const settled = (state: AppLoaderState) => state.tag !== 'waiting';

describe('the app loader store', () => {
  it('asks for the phone package, then the TV one, without an installed version', async () => {
    const { published } = (await env.standIn.control('/__app-version', { version: '2.0.0' })) as {
      published: { url: string };
    };
    const { store } = create();
    const state = await untilState(store, settled);
    // The `&&` narrows the union for the type checker; with any other tag the left side is false
    // and the comparison fails.
    expect(state.tag === 'data' && [state.data.mobileLink, state.data.tvLink]).toEqual([
      published.url,
      published.url,
    ]);
    const asked = (await env.standIn.log()).map((r) => r.query);
    expect(asked).toEqual([{ version_type: 'mobile' }, { version_type: 'tv' }]);
    store.close();
  });

  it('shows none on a failure and asks again 60 s later', async () => {
    await env.standIn.scenario({ failOn: { '/api/v1/app-version': 503 } });
    const { store, clock } = create();
    const failed = await untilState(store, settled);
    expect(failed.tag === 'none' && failed.exception).toBeInstanceOf(ApiError);
    await env.standIn.scenario({ failOn: null });
    // One millisecond short of the 60,000 ms delay: the very same state object must still be
    // there, so nothing has been emitted since the failure.
    clock.advance(59_999);
    expect(store.state).toBe(failed);
    clock.advance(1);
    await untilState(store, (state) => state.tag === 'data');
    // The 503 answers the phone request and ends that attempt before the TV one is sent; the retry
    // then makes both, hence three entries.
    expect((await env.standIn.log()).map((r) => r.status)).toEqual([503, 200, 200]);
    store.close();
    expect(clock.pendingTimers).toBe(0);
  });
});
