/*
 * Checks how WebSystemShare turns the outcome of a browser's share call into a boolean or a
 * rejection, with plain objects standing in for the navigator. The table covers a missing sheet
 * (false) and a shown one (true, a dismissal included); the other two cases cover what reaches the
 * browser and which failure gets through to the caller.
 */
import { describe, expect, it } from 'vitest';
import { WebSystemShare, type ShareNavigator } from './systemShare';

/**
 * Returns a function, so the rejected promise is created only when shareText calls it and is not
 * left unhandled beforehand.
 */
const failing = (name: string) => () => Promise.reject(new DOMException('sheet', name));

describe('the web share sheet', () => {
  it.each<{ name: string; browser: ShareNavigator | undefined; shown: boolean }>([
    { name: 'no navigator', browser: undefined, shown: false },
    { name: 'a browser without the Web Share API', browser: {}, shown: false },
    { name: 'a shared text', browser: { share: () => Promise.resolve() }, shown: true },
    { name: 'a dismissed sheet', browser: { share: failing('AbortError') }, shown: true },
  ])('$name: sheet shown $shown', async ({ browser, shown }) => {
    await expect(new WebSystemShare(browser).shareText('Смотри')).resolves.toBe(shown);
  });

  it('hands the text over alone, with the navigator as `this`', async () => {
    const calls: unknown[] = [];
    const browser: ShareNavigator = {
      share(data) {
        // Recording `this` catches a call detached from its navigator, which browsers refuse.
        calls.push(this, data);
        return Promise.resolve();
      },
    };
    await new WebSystemShare(browser).shareText('Смотри "Брат", https://vorlando.tv/movies/301');
    expect(calls).toEqual([browser, { text: 'Смотри "Брат", https://vorlando.tv/movies/301' }]);
  });

  it('passes on a refusal other than a dismissal', async () => {
    const sheet = new WebSystemShare({ share: failing('NotAllowedError') });
    await expect(sheet.shareText('Смотри')).rejects.toMatchObject({ name: 'NotAllowedError' });
  });
});
