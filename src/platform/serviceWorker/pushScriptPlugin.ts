// Build step (read by the Vite config, never by the app): emits the push part of the service worker as
// `push-sw.js`, which the generated worker loads with `importScripts`. That loads classic scripts only,
// so the chunk must come out with no import or export of its own.
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

export const PUSH_SCRIPT = 'push-sw.js';

const entry = fileURLToPath(new URL('../push/worker/pushServiceWorker.ts', import.meta.url));

export function pushScriptPlugin(): Plugin {
  return {
    name: 'vorlando-push-script',
    apply: 'build',
    buildStart() {
      this.emitFile({ type: 'chunk', id: entry, fileName: PUSH_SCRIPT });
    },
    generateBundle(_options, bundle) {
      const chunk = bundle[PUSH_SCRIPT];
      if (chunk?.type !== 'chunk') return;
      if (chunk.imports.length > 0 || chunk.dynamicImports.length > 0 || chunk.exports.length > 0) {
        this.error(`${PUSH_SCRIPT} must stand alone, but shares code with the app`);
      }
    },
  };
}
