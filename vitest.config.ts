import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Plain modules run in Node; views (*.test.tsx) in happy-dom.
export default defineConfig({
  plugins: [react()],
  test: {
    setupFiles: ['src/testing/recordEquality.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'devserver/**/*.test.ts',
            'bench/**/*.test.ts',
            'scripts/**/*.test.ts',
          ],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: ['src/**/*.test.tsx'],
        },
      },
    ],
  },
});
