// @vitest-environment node
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { isTransportFailure } from './httpClient';
import { isClosedBeforeHeaders } from './retryInterceptor';
import { standInForTests } from '../testing/standIn';

const env = standInForTests();

describe('isClosedBeforeHeaders', () => {
  it.each([
    { name: 'socket hang up', error: new AxiosError('socket hang up', 'ECONNRESET'), closed: true },
    { name: 'browser network failure', error: new AxiosError('Network Error', 'ERR_NETWORK'), closed: true },
    {
      name: 'closed before headers',
      error: new AxiosError('Connection closed before full header was received'),
      closed: true,
    },
    { name: 'time-out', error: new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED'), closed: false },
    { name: 'connect time-out', error: new AxiosError('connect ETIMEDOUT', 'ETIMEDOUT'), closed: false },
    { name: 'refused', error: new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED'), closed: false },
  ])('$name -> $closed', ({ error, closed }) => {
    expect(isClosedBeforeHeaders(error)).toBe(closed);
  });

  it('is false once a response arrived', () => {
    const error = new AxiosError('socket hang up', 'ECONNRESET', undefined, undefined, {
      status: 502,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
      data: null,
    });
    expect(isClosedBeforeHeaders(error)).toBe(false);
  });
});

describe('closed connection', () => {
  it.each([
    { name: 'closed once, then answered', switches: { resetNext: true }, outcome: 'ok', attempts: 2 },
    { name: 'closed twice', switches: { resetAll: true }, outcome: 'no response', attempts: 2 },
  ])('$name', async ({ switches, outcome, attempts }) => {
    await env.standIn.scenario(switches);
    let result = 'ok';
    try {
      await env.layer.apiClient.rawGet(`${env.standIn.baseUrl}/catalog`);
    } catch (error) {
      if (!isTransportFailure(error)) throw error;
      result = error.response ? `status ${error.response.status}` : 'no response';
    }
    expect(result).toBe(outcome);
    expect((await env.standIn.log()).filter((r) => r.path === '/api/v1/catalog')).toHaveLength(attempts);
  });
});
