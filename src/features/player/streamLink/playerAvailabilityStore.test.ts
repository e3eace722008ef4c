// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../model/errors';
import { AppConfig } from '../../../platform/config';
import { untilState } from '../../../platform/store/testing/untilState';
import { standInForTests } from '../../../testing/standIn';
import { PlayerAvailabilityStore } from './playerAvailabilityStore';

const env = standInForTests();

function store(kinopoiskId: number, settings: Record<string, string> = {}) {
  const config = new AppConfig({ VITE_LINK_CHECK_URL: env.standIn.server.origins.linkCheck, ...settings });
  return new PlayerAvailabilityStore(kinopoiskId, env.layer.apiClient, config);
}

describe('PlayerAvailabilityStore', () => {
  it.each([
    { name: 'a title the service holds', id: 301, state: 'SingleDataState<bool>.data(data: true)' },
    { name: 'one it does not', id: 904, state: 'SingleDataState<bool>.data(data: false)' },
  ])('waits, then answers for $name', async ({ id, state }) => {
    const checking = store(id);
    // The constructor starts the check, but its result comes only after an await, so the state
    // read right after construction is still the waiting one.
    expect(String(checking.state)).toBe('SingleDataState<bool>.waiting()');
    expect(String(await untilState(checking, (s) => s.tag !== 'waiting'))).toBe(state);
    const [request] = await env.standIn.log('linkCheck');
    expect([request?.query, request?.flags]).toEqual([
      { api_token: new AppConfig().linkCheckApiToken, kinopoisk_id: String(id) },
      [],
    ]);
  });

  it('holds the failure, its status only', async () => {
    const refused = await untilState(
      store(301, { VITE_LINK_CHECK_TOKEN: 'other' }),
      (s) => s.tag !== 'waiting',
    );
    // With any other tag the left side is false, which cannot equal the error, so this also pins
    // the `none` state.
    expect(refused.tag === 'none' && refused.exception).toEqual(new ApiError(403));
  });
});
