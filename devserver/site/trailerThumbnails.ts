// The video service's trailer thumbnails: a generated picture for every well-formed video id.
import { deflateSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';

const WIDTH = 480;
const HEIGHT = 360;
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * Entry n is what byte n leaves after eight shift steps of the reflected CRC-32 that PNG uses. The
 * final shift by zero turns JavaScript's signed result into an unsigned one.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Must end unsigned, since writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Gives a stable hue from 0 to 359: "ab" goes 97, then (97 * 31 + 98) % 360 = 225.
 */
function hueOf(videoId: string): number {
  let h = 0;
  for (const char of videoId) h = (h * 31 + char.charCodeAt(0)) % 360;
  return h;
}

function rgb(hue: number, lightness: number): [number, number, number] {
  // HSL with full saturation scaled down, enough for a recognisable tint.
  const s = 0.55;
  const a = s * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A 480×360 PNG: a vertical gradient in the id's tint with a light "play" triangle in the middle. */
function thumbnailPng(videoId: string): Buffer {
  const hue = hueOf(videoId);
  // Each row is one filter byte plus 1440 colour bytes. The filter byte keeps the zero from alloc,
  // which means "no filter".
  const raw = Buffer.alloc((WIDTH * 3 + 1) * HEIGHT);
  for (let y = 0; y < HEIGHT; y++) {
    const row = y * (WIDTH * 3 + 1);
    // Lightness falls from 0.45 in the top row to about 0.15 in the bottom one.
    const [r, g, b] = rgb(hue, 0.45 - (0.3 * y) / HEIGHT);
    for (let x = 0; x < WIDTH; x++) {
      const dx = x - (WIDTH / 2 - 30);
      // The left edge, at x = 210, spans rows 145 to 215; the shape narrows to the single row 180
      // at x = 270.
      const inPlay = dx >= 0 && dx <= 60 && Math.abs(y - HEIGHT / 2) <= (60 - dx) / 1.7;
      const p = row + 1 + x * 3;
      raw[p] = inPlay ? 240 : r;
      raw[p + 1] = inPlay ? 240 : g;
      raw[p + 2] = inPlay ? 240 : b;
    }
  }
  // The last three bytes stay zero: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function registerTrailerThumbnails(app: FastifyInstance): void {
  app.get<{ Params: { id: string } }>('/vi/:id/hqdefault.jpg', async (request, reply) => {
    const { id } = request.params;
    if (!VIDEO_ID.test(id)) return reply.code(404).send({ detail: 'Not found' });
    // The address ends in .jpg but the bytes are PNG, so the content type has to say so.
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=3600')
      .send(thumbnailPng(id));
  });
}
