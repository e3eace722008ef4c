// Build-time settings of the service worker (read by the Vite configs, never by the app itself).
import type { VitePWAOptions } from 'vite-plugin-pwa';
import { PUSH_SCRIPT } from './pushScriptPlugin.ts';

/** Must match the poster cache of the interface kit: name, object limit, age. */
export const posterCacheRule = {
  cacheName: 'movie_card_cached_data',
  maxEntries: 70,
  maxAgeSeconds: 30 * 24 * 60 * 60,
} as const;

export function pwaOptions(): Partial<VitePWAOptions> {
  return {
    // The app registers the worker itself (src/platform/serviceWorker), after start-up.
    injectRegister: false,
    registerType: 'prompt',
    strategies: 'generateSW',
    manifest: {
      name: 'Vorlando',
      short_name: 'Vorlando',
      lang: 'ru',
      start_url: '.',
      display: 'standalone',
      orientation: 'any',
      background_color: '#19191A',
      theme_color: '#19191A',
      icons: [{ src: 'favicon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' }],
    },
    workbox: {
      // Our own push handlers, built with the app (never a script from elsewhere).
      importScripts: [PUSH_SCRIPT],
      globPatterns: ['**/*.{js,css,html,svg,woff2}'],
      navigateFallback: 'index.html',
      // Large lazily loaded chunks (the database engine) stay out of the precache.
      maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
      cleanupOutdatedCaches: true,
      runtimeCaching: [
        {
          // Card posters are marked by the kit with this fragment (see movieCardImageUrl). The
          // function is copied into the worker as source, so it names the marker literally.
          urlPattern: ({ url, request }) =>
            request.destination === 'image' && url.hash === '#movie_card_cached_data',
          handler: 'CacheFirst',
          options: {
            cacheName: posterCacheRule.cacheName,
            expiration: {
              maxEntries: posterCacheRule.maxEntries,
              maxAgeSeconds: posterCacheRule.maxAgeSeconds,
              purgeOnQuotaError: true,
            },
            // Posters of other origins come back opaque (status 0) when the server sends no CORS headers.
            cacheableResponse: { statuses: [0, 200] },
          },
        },
      ],
    },
  };
}
