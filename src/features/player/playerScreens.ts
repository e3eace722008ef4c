// The full-screen player.
import { VideoPlayerRouteArgs, screen } from '../../routes';

export const playerScreens = {
  VideoPlayerRoute: screen('VideoPlayerRoute', {
    record: VideoPlayerRouteArgs,
    path: '/player',
  }),
};
