// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TransportFailure, isTransportFailure } from './httpClient';
import { isClosedBeforeHeaders } from './retryInterceptor';
import { standInForTests } from '../testing/standIn';

const env = standInForTests();

describe('isClosedBeforeHeaders', () => {
  // The code decides first; the row without a code is recognised by its message alone. A refused
  // connection keeps its own code, so it does not count as closed.
  it.each([
    { name: 'socket hang up', error: new TransportFailure('socket hang up', 'ECONNRESET'), closed: true },
    {
      name: 'browser network failure',
      error: new TransportFailure('Network Error', 'ERR_NETWORK'),
      closed: true,
    },
    {
      name: 'closed before headers',
      error: new TransportFailure('Connection closed before full header was received'),
      closed: true,
    },
    {
      name: 'time-out',
      error: new TransportFailure('timeout of 60000ms exceeded', 'ECONNABORTED'),
      closed: false,
    },
    {
      name: 'connect time-out',
      error: new TransportFailure('connect ETIMEDOUT', 'ETIMEDOUT'),
      closed: false,
    },
    { name: 'refused', error: new TransportFailure('connect ECONNREFUSED', 'ECONNREFUSED'), closed: false },
  ])('$name -> $closed', ({ error, closed }) => {
    expect(isClosedBeforeHeaders(error)).toBe(closed);
  });

  // Code and message equal those of the first row above, which gives true, so the response alone
  // turns the result to false.
  it('is false once a response arrived', () => {
    const config = { method: 'GET', url: '', headers: new Headers() } as const;
    const error = new TransportFailure('socket hang up', 'ECONNRESET', config, {
      status: 502,
      headers: new Headers(),
      config,
      data: null,
    });
    expect(isClosedBeforeHeaders(error)).toBe(false);
  });
});

describe('closed connection', () => {
  // Both rows expect two attempts for one call. The resent request carries `vorlandoResent`, so
  // when it is closed too the hook throws instead of trying a third time.
  it.each([
    { name: 'closed once, then answered', switches: { resetNext: true }, outcome: 'ok', attempts: 2 },
    { name: 'closed twice', switches: { resetAll: true }, outcome: 'no response', attempts: 2 },
  ])('$name', async ({ switches, outcome, attempts }) => {
    await env.standIn.scenario(switches);
    let result = 'ok';
    try {
      await env.layer.apiClient.rawGet(`${env.standIn.baseUrl}/catalog`);
    } catch (error) {
      // Only a transport failure counts as an outcome; another error is thrown on, so it fails the
      // test instead of passing as "no response".
      if (!isTransportFailure(error)) throw error;
      result = error.response ? `status ${error.response.status}` : 'no response';
    }
    expect(result).toBe(outcome);
    // The log is filtered by path so that just the catalogue attempts are counted, the resent one
    // included.
    expect((await env.standIn.log()).filter((r) => r.path === '/api/v1/catalog')).toHaveLength(attempts);
  });
});
