import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { pwaOptions } from '../../src/platform/serviceWorker/pwaOptions.ts';
import { pushScriptPlugin } from '../../src/platform/serviceWorker/pushScriptPlugin.ts';

// The second kit gallery (cards, grids, fields): a test-only page, built apart from the app bundle.
// It carries the app's service-worker settings so the poster cache can be checked here too.
export default defineConfig({
  root: import.meta.dirname,
  base: './',
  plugins: [react(), pushScriptPlugin(), VitePWA(pwaOptions())],
  build: {
    outDir: '../../dist-gallery2',
    emptyOutDir: true,
    target: 'es2022',
  },
  server: { host: '127.0.0.1', fs: { allow: ['../..'] } },
  preview: { host: '127.0.0.1' },
});
