import path from 'node:path';
import { defineConfig } from 'vite';

// Bench-only page that times the support form's screenshot compression; not part of the app bundle.
export default defineConfig({
  root: import.meta.dirname,
  base: './',
  build: {
    outDir: path.resolve(import.meta.dirname, '../../dist-bench-appeal'),
    emptyOutDir: true,
    target: 'es2022',
  },
  preview: { host: '127.0.0.1' },
  logLevel: 'warn',
});
