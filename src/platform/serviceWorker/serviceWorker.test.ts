/*
 * Passes a recording registrar to the registration function and checks which script address, if
 * any, it is asked to register.
 */
import { describe, expect, it } from 'vitest';
import { registerAppServiceWorker } from './serviceWorker';
import { FakeServiceWorkerRegistrar } from './testing/FakeServiceWorkerRegistrar';

describe('registerAppServiceWorker', () => {
  // A base without a trailing slash gains one, so `/app` gives `/app/sw.js` and not `/appsw.js`.
  it.each([
    { baseUrl: '/', script: '/sw.js' },
    { baseUrl: './', script: './sw.js' },
    { baseUrl: '/app', script: '/app/sw.js' },
  ])('registers $script for a production build under $baseUrl', async ({ baseUrl, script }) => {
    const registrar = new FakeServiceWorkerRegistrar();
    await registerAppServiceWorker({ production: true, baseUrl }, registrar);
    expect(registrar.registered).toEqual([script]);
  });

  it('registers nothing for a development server', async () => {
    const registrar = new FakeServiceWorkerRegistrar();
    await expect(registerAppServiceWorker({ production: false, baseUrl: '/' }, registrar)).resolves.toBe(
      false,
    );
    // The fake answers false as well, so this empty list is what proves it was not called.
    expect(registrar.registered).toEqual([]);
  });
});
