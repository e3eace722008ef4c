// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClient, isTransportFailure } from './httpClient';

// The Android shell's native bridge answers fetch itself and does not heed the abort signal; a
// fetch that never settles stands in for it.
describe('a fetch that does not heed the signal', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    { name: 'time-out', abort: false, code: 'ECONNABORTED', message: 'timeout of 30ms exceeded' },
    { name: "caller's abort", abort: true, code: 'ERR_CANCELED', message: 'canceled' },
  ])('$name still ends the request', async ({ abort, code, message }) => {
    vi.stubGlobal('fetch', () => new Promise<never>(() => undefined));
    const caller = new AbortController();
    const request = new HttpClient({ timeout: 30 }).request({
      method: 'GET',
      url: 'http://127.0.0.1:9/never',
      signal: caller.signal,
    });
    if (abort) caller.abort();
    const failure: unknown = await request.then(
      () => null,
      (error: unknown) => error,
    );
    expect(isTransportFailure(failure) && [failure.code, failure.message]).toEqual([code, message]);
  });
});
