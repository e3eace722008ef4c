import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import { AppConfig } from './AppConfig';
import { BufferPresets, bufferingPresets } from './BufferPresets';

describe('AppConfig', () => {
  it('holds the built-in values by default', () => {
    const config = new AppConfig();
    expect(config.platform).toBe('mobile');
    expect(config.apiBaseUrl('prod')).toMatch(/^https:\/\/.+\/api\/v1$/);
    expect(config.apiBaseUrl('dev')).toMatch(/^https:\/\/.+\/api\/v1$/);
    expect(config.passwordGrantClientCredential).toBe('Lp7Qw2Zx9Kc4Vb1Nm8Rt5Hy3');
    expect(config.videoSourceToken).toBe('e1f3b7d9c2a4068f5d1e3b9a7c6f2d08');
    expect(config.videoSourceKey).toBe('3a9f1e7c5b0d2846f8e4a1c6b3d9057e');
    expect(config.linkCheckApiToken).toBe('7c3e9a1f5b2d8046e1a9c7f3b5d20e84');
  });

  it.each([
    ['mobile', 'Hn5WvQ0rTy8P', 'b9d04c6e2f1a8735c0e9d2b4f6a13c70', 'e5c1f7a30b82d4969e3f0c5a7b1d2e48'],
    ['tv', 'Qm4TrXe7pLw2', '4f7e0b3c9a2d61e85c4b7a0f3e9d28c1', 'd3086e4b1c9f7a52e0b4d8c6f2a1973e'],
  ] as const)(
    'builds the %s advertising addresses from the host with the path and keys',
    (set, start, k1, k2) => {
      const config = new AppConfig({ VITE_ADS_HOST_URL: 'http://127.0.0.1:4100/' });
      const keys = config.advertisingKeys[set];
      expect(keys.vastPathToken).toHaveLength(96);
      expect(keys.vastPathToken).toMatch(/^[A-Za-z0-9_-]+$/);
      expect(config.advertisingAddresses(set)).toEqual({
        vastTagUrl: `http://127.0.0.1:4100/${keys.vastPathToken}`,
        nativeBannerUrl1: `http://127.0.0.1:4100/ads-api-native?key=${k1}`,
        nativeBannerUrl2: `http://127.0.0.1:4100/ads-api-native?key=${k2}`,
      });
      expect(keys.vastPathToken.startsWith(start)).toBe(true);
    },
  );

  it('takes the build settings over the defaults, ignoring empty ones', () => {
    const config = new AppConfig({
      VITE_API_BASE_URL_PROD: 'http://127.0.0.1:4000/api/v1',
      VITE_SITE_URL: '',
      VITE_PASSWORD_GRANT_CLIENT_CREDENTIAL: 'other',
    });
    expect(config.apiBaseUrl('prod')).toBe('http://127.0.0.1:4000/api/v1');
    expect(config.siteUrl).toBe('https://vorlando.tv');
    expect(config.passwordGrantClientCredential).toBe('other');
  });

  it.each([
    ['VITE_API_BASE_URL_PROD', 'not a url'],
    ['VITE_ADS_HOST_URL', 'javascript:alert(1)'],
    ['VITE_PLATFORM', 'desktop'],
  ])('refuses a bad %s without showing its value', (name, value) => {
    expect(() => new AppConfig({ [name]: value })).toThrow(name);
    expect(() => new AppConfig({ [name]: value })).not.toThrow(value);
  });

  it('never shows its values in its text, JSON or inspected forms', () => {
    const config = new AppConfig();
    for (const text of [String(config), JSON.stringify({ config }), inspect(config)]) {
      expect(text).not.toContain(config.passwordGrantClientCredential);
      expect(text).not.toContain(config.videoSourceToken);
    }
  });
});

describe('BufferPresets', () => {
  it('defaults to the preset max: 25000 ms and 6553600 ms', () => {
    expect(new BufferPresets('max')).toMatchObject({ minBufferMs: 25000, maxBufferMs: 6553600 });
    expect(Object.keys(bufferingPresets)).toEqual(['min', 'middle', 'higher', 'max']);
  });
});
