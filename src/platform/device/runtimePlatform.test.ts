/*
 * Checks which side is answered outside the Android host and after a forced switch, both directly
 * and through the reachability class picked from that answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NativeReachability } from '../network/nativeReachability';
import { platformReachability } from '../network/platformReachability';
import { WebReachability } from '../network/webReachability';
import { runtimePlatform } from './runtimePlatform';
import { forceRuntimePlatform } from './testing/forceRuntimePlatform';

describe('runtimePlatform', () => {
  let restore: () => void = () => undefined;
  // The answer is module state, so a failed expectation must not leave it forced; restoring twice
  // only clears it again.
  afterEach(() => restore());

  it('is the web outside the Android host', () => {
    expect(runtimePlatform()).toBe('web');
    expect(platformReachability()).toBeInstanceOf(WebReachability);
  });

  it('lets a test take the native side and hand the choice back', () => {
    restore = forceRuntimePlatform('native');
    expect(runtimePlatform()).toBe('native');
    expect(platformReachability()).toBeInstanceOf(NativeReachability);
    restore();
    expect(runtimePlatform()).toBe('web');
  });
});
