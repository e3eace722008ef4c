// Scrolls a 1,000-card collection grid at phone size under 4x CPU throttling and reports the longest
// main-thread task and the frames drawn. Budget: no task over 50 ms.
import path from 'node:path';
import { benchGridScroll } from './gridScroll';
import { defineBench } from './harness';

export default defineBench('collection grid scroll (1,000 cards, phone, 4x CPU throttle)', (ctx) =>
  benchGridScroll(ctx, {
    configFile: path.join(import.meta.dirname, 'collectionGridScroll', 'vite.config.ts'),
    query: '&count=1000',
    gridTestId: 'collection-grid',
    maxFrames: 12000,
    // With the stand-in's covers, then without any (the cards' own cost apart from image decoding).
    variants: [
      { label: '', query: '' },
      { label: ' (no covers)', query: '&covers=none' },
    ],
  }),
);
