/*
 * Checks that the delegate judges a locale by its language part alone, so `ru_UA` is accepted and
 * `uk` refused, and that `load` agrees with `isSupported`.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsDelegate, RussianLabels } from './AppLocalizations';

describe('AppLocalizations delegate', () => {
  it.each([
    ['ru', true],
    ['ru-RU', true],
    ['ru_UA', true],
    ['en-US', false],
    ['uk', false],
  ])('%s supported: %s', async (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
    // `toBe` asks for the shared frozen `RussianLabels` object itself, not an equal copy.
    if (supported) await expect(appLocalizationsDelegate.load(locale)).resolves.toBe(RussianLabels);
    else
      await expect(appLocalizationsDelegate.load(locale)).rejects.toThrow(`unsupported locale "${locale}"`);
  });

  it('carries the close label and never reloads', () => {
    expect(RussianLabels.close).toBe('Закрыть');
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});
