/*
 * Feeds `WebReachability` hand-made navigator objects, so the results do not depend on the machine
 * running the tests.
 */
import { describe, expect, it } from 'vitest';
import { WebReachability } from './webReachability';

describe('WebReachability', () => {
  it.each([
    { onLine: true, type: 'wifi', online: true, expected: 'wifi' },
    { onLine: true, type: 'cellular', online: true, expected: 'cellular' },
    { onLine: true, type: undefined, online: true, expected: 'unknown' },
    { onLine: true, type: 'bluetooth', online: true, expected: 'unknown' },
    { onLine: false, type: 'wifi', online: false, expected: 'none' },
  ])('onLine=$onLine type=$type', async ({ onLine, type, online, expected }) => {
    // A row without a type passes no connection object, like a browser lacking the Network
    // Information API.
    const reachability = new WebReachability({
      onLine,
      connection: type === undefined ? undefined : { type },
    });
    expect(await reachability.isOnline()).toBe(online);
    expect(await reachability.connectionType()).toBe(expected);
  });

  it('counts as online where there is no navigator', async () => {
    // The null must be explicit: an omitted argument would fall back to the global navigator where
    // one exists.
    expect(await new WebReachability(null).isOnline()).toBe(true);
  });
});
