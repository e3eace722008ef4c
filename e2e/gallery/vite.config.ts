import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The kit gallery: a test-only page for visual checks, built apart from the app bundle.
export default defineConfig({
  root: import.meta.dirname,
  base: './',
  plugins: [react()],
  build: {
    outDir: '../../dist-gallery',
    emptyOutDir: true,
    target: 'es2022',
  },
  server: { host: '127.0.0.1', fs: { allow: ['../..'] } },
  preview: { host: '127.0.0.1' },
});
