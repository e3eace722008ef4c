import { beforeAll, describe, expect, it } from 'vitest';
import { AppConfig } from '../config/AppConfig';
import { FakeSocialSignIn, standInGoogleAccount } from './testing/fakeSocialSignIn';
import { NoSocialSignIn } from './noSocialSignIn';
import { platformSocialSignIn, setStandInSocialSignIn } from './platformSocialSignIn';

describe('platformSocialSignIn', () => {
  it('finds no account where no build put the stand-in account in place', () => {
    const config = new AppConfig({ VITE_FAKE_GOOGLE_SIGN_IN: '1' });
    expect(platformSocialSignIn(config)).toBeInstanceOf(NoSocialSignIn);
  });

  describe('in a build against the stand-in', () => {
    beforeAll(() => setStandInSocialSignIn(() => new FakeSocialSignIn()));

    it.each([
      { name: 'a build without settings', settings: {}, kind: NoSocialSignIn },
      { name: 'a browser-test build', settings: { VITE_E2E_HOOKS: '1' }, kind: FakeSocialSignIn },
      {
        name: 'a build asking for the fake',
        settings: { VITE_FAKE_GOOGLE_SIGN_IN: '1' },
        kind: FakeSocialSignIn,
      },
    ])('is a $kind.name for $name', ({ settings, kind }) => {
      expect(platformSocialSignIn(new AppConfig(settings))).toBeInstanceOf(kind);
    });
  });

  it("never shows the stand-in account's identifier in its text forms", () => {
    // String() uses the account's toString and JSON.stringify its toJSON, even nested in an
    // object, so both overrides are covered.
    for (const text of [String(standInGoogleAccount), JSON.stringify({ standInGoogleAccount })]) {
      expect(text).not.toContain(standInGoogleAccount.id);
    }
  });
});
