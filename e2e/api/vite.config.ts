import path from 'node:path';
import { defineConfig } from 'vite';

// Test-only page that drives the HTTP layer in the browser build; not part of the app bundle.
export default defineConfig({
  root: import.meta.dirname,
  base: './',
  worker: { format: 'es' },
  build: {
    outDir: path.resolve(import.meta.dirname, '../../dist-e2e-api'),
    emptyOutDir: true,
    target: 'es2022',
  },
  preview: { host: '127.0.0.1' },
  logLevel: 'warn',
});
