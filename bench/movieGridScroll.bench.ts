// Scrolls a 1,000-card title grid at phone size under 4x CPU throttling and reports the longest
// main-thread task and the frames drawn. Budget: no task over 50 ms.
import path from 'node:path';
import { benchGridScroll } from './gridScroll';
import { defineBench } from './harness';

const root = path.resolve(import.meta.dirname, '..');

export default defineBench('title grid scroll (1,000 cards, phone, 4x CPU throttle)', (ctx) =>
  benchGridScroll(ctx, {
    configFile: path.join(root, 'e2e', 'gallery2', 'vite.config.ts'),
    outDir: path.join(root, 'dist-gallery2'),
    query: '&view=bench&count=1000',
    gridTestId: 'movie-grid',
    maxFrames: 6000,
    // With the stand-in's posters, then without any (the cards' own cost apart from image decoding).
    variants: [
      { label: '', query: '' },
      { label: ' (no posters)', query: '&posters=none' },
    ],
  }),
);
