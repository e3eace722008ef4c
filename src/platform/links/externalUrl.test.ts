/*
 * Checks which addresses safeHttpUrl lets through: absolute http and https ones come back
 * unchanged, while other schemes and relative paths give null.
 */
import { describe, expect, it } from 'vitest';
import { safeHttpUrl } from './externalUrl';

describe('safeHttpUrl', () => {
  it.each([
    ['https://t.me/bot', 'https://t.me/bot'],
    ['http://help.example/hc/1', 'http://help.example/hc/1'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;end', null],
    ['/relative', null],
    ['', null],
  ])('%s -> %s', (input, expected) => {
    expect(safeHttpUrl(input)).toBe(expected);
  });
});
