import { defaultClientConditions, defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { pwaOptions } from './src/platform/serviceWorker/pwaOptions.ts';
import { pushScriptPlugin } from './src/platform/serviceWorker/pushScriptPlugin.ts';
import packageJson from './package.json' with { type: 'json' };

// Build settings reach the app as VITE_* variables (see src/app/config); nothing else is read at run time.
export default defineConfig({
  plugins: [react(), pushScriptPlugin(), VitePWA(pwaOptions())],
  // The web build's package information: its version name and build number are fixed when it is built.
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(packageJson.version),
    'import.meta.env.VITE_BUILD_NUMBER': JSON.stringify(process.env.VORLANDO_BUILD_NUMBER ?? '1'),
  },
  // Packages that ship an ES2015 build beside their ES5 one (rxjs) are taken in it: the ES5 build's
  // class helpers cost the first screen bytes that the es2022 target does not need.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    outDir: process.env.VORLANDO_OUT_DIR ?? 'dist',
    target: 'es2022',
    // A lazily loaded chunk fetches what it imports itself. Preload links added by script for every
    // dependency of each dynamic import cost the first screen more main-thread time than the fetches
    // they save (the files come from the app's own package or the worker's precache). Every engine the
    // app runs in supports module preloads, so no polyfill either.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps, { hostType }) =>
        hostType === 'html' ? deps : deps.filter((dep) => dep.endsWith('.css')),
    },
    sourcemap: true,
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1', port: 5173 },
});
