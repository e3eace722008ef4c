// The outside video-source service and the test media (HLS with two qualities, two audio tracks and
// subtitles, plus a progressive MP4), with range requests and proper media types.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { createService } from '../common/createService';

const mediaRoot = path.join(path.dirname(fileURLToPath(import.meta.url)), 'out');

const mediaTypes: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.m4s': 'video/iso.segment',
  '.mp4': 'video/mp4',
  '.vtt': 'text/vtt; charset=utf-8',
  '.aac': 'audio/aac',
};

export async function createVideoService(): Promise<FastifyInstance> {
  const app = await createService('video');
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
