// The outside video-source service (the playlist requests, see playlistRoutes.ts) and the test media
// (HLS with two qualities, two audio tracks and subtitles, the same as DASH, plus a progressive MP4),
// with range requests and proper media types.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { createService } from '../common/createService';
import type { DevServerOrigins } from '../common/ports';
import type { PlaylistScenarios } from './playlistScenarios';
import { registerPlaylistRoutes } from './playlistRoutes';

const mediaRoot = path.join(path.dirname(fileURLToPath(import.meta.url)), 'out');

const mediaTypes: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.m4s': 'video/iso.segment',
  '.mp4': 'video/mp4',
  '.vtt': 'text/vtt; charset=utf-8',
  '.aac': 'audio/aac',
  '.mpd': 'application/dash+xml',
};

export async function createVideoService(origins: DevServerOrigins): Promise<FastifyInstance> {
  let scenarios: PlaylistScenarios | null = null;
  const app = await createService('video', { onReset: () => scenarios?.reset() });
  scenarios = registerPlaylistRoutes(app, origins);
  await app.register(fastifyStatic, {
    root: mediaRoot,
    prefix: '/media/',
    acceptRanges: true,
    cacheControl: false,
    setHeaders: (res, filePath) => {
      const type = mediaTypes[path.extname(filePath)];
      if (type) res.setHeader('content-type', type);
    },
  });
  return app;
}
