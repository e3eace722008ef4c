// The full-screen player.
import { createElement } from 'react';
import { VideoPlayerRouteArgs, lazyPage, screen } from '../../routes';
import { PlayerChunkBoundary } from './page/PlayerChunkBoundary';

// The player and shaka load with the page, never with the first screen; a title page fetches them ahead.
const PlayerPage = lazyPage(
  () => import('./page/PlayerPage'),
  (m) => m.PlayerPage,
  { warmAs: 'VideoPlayerRoute' },
);

export const playerScreens = {
  VideoPlayerRoute: screen('VideoPlayerRoute', {
    record: VideoPlayerRouteArgs,
    path: '/player',
    page: ({ args }) => createElement(PlayerChunkBoundary, null, createElement(PlayerPage, { args })),
  }),
};
