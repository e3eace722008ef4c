/*
 * Pins that only a raised sheet on a loaded MovieRoute collapses: each other row breaks one of the
 * three conditions and pops.
 */
import { describe, expect, it } from 'vitest';
import { movieBackAction } from './movieBackAction';

describe('movieBackAction', () => {
  it.each([
    ['MovieRoute', true, true, 'collapse'],
    ['MovieRoute', true, false, 'pop'],
    ['MovieRoute', false, true, 'pop'],
    ['MovieCastRoute', true, true, 'pop'],
    [undefined, true, true, 'pop'],
  ] as const)('top %s, loaded %s, expanded %s: %s', (topRouteName, loaded, expanded, action) => {
    expect(movieBackAction({ topRouteName, loaded, expanded })).toBe(action);
  });
});
