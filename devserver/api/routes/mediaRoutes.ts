// Image uploads (avatars, collection covers): one multipart part "file", the kind in `media_type`.
import type { FastifyInstance } from 'fastify';
import type { ApiRouteModule } from '../apiContext';
import { signedInContextOf } from '../apiContext';

interface ReceivedPart {
  fieldname: string;
  filename: string | null;
  mimetype: string;
  size: number;
  /** The picture's pixel size read from its header (JPEG, PNG, GIF); null when it is none of them. */
  width: number | null;
  height: number | null;
}

/** Width and height from the header of a JPEG, PNG or GIF; null for anything else. */
function pictureSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes.length >= 24 && bytes.readUInt32BE(0) === 0x89504e47) {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes.length >= 10 && bytes.toString('latin1', 0, 3) === 'GIF') {
    return { width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  }
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  // JPEG: walk the segments to the first start-of-frame (SOF0-SOF15 but DHT, JPG and DAC).
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1]!;
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return null;
}

interface ReceivedUpload {
  mediaType: string;
  parts: ReceivedPart[];
}

interface MediaState {
  uploads: ReceivedUpload[];
  /** When set, uploads are answered `{}` (a server that kept the file but sent no path). */
  answerWithoutPath: boolean;
  counter: number;
}

const mediaTypes = new Set(['avatars', 'collections']);

const imageTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** The part's own image type, else one from the file name's extension. */
function contentTypeOf(name: string, mimetype: string): string {
  if (/^image\/[\w.+-]+$/.test(mimetype)) return mimetype;
  const extension = /\.([^.]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  return imageTypes[extension] ?? 'application/octet-stream';
}

function freshState(): MediaState {
  return { uploads: [], answerWithoutPath: false, counter: 0 };
}

export const mediaRoutes: ApiRouteModule = (app: FastifyInstance, ctx) => {
  let media = freshState();

  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url === '/__reset') media = freshState();
  });

  // Control: what the stand-in received, and whether answers carry a path.
  app.get('/__media', async () => ({ uploads: media.uploads, answerWithoutPath: media.answerWithoutPath }));
  app.post('/__media', async (request, reply) => {
    const body = (request.body ?? {}) as { answerWithoutPath?: unknown };
    if (typeof body.answerWithoutPath !== 'boolean')
      return reply.code(400).send({ error: 'answerWithoutPath takes true or false' });
    media.answerWithoutPath = body.answerWithoutPath;
    return { answerWithoutPath: media.answerWithoutPath };
  });

  app.post<{ Querystring: { media_type?: string } }>('/api/v1/media', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    const mediaType = request.query.media_type ?? '';
    if (!mediaTypes.has(mediaType)) return reply.code(400).send({ media_type: ['Неверный тип файла.'] });
    if (!request.isMultipart()) return reply.code(400).send({ file: ['Файл не передан.'] });

    const upload: ReceivedUpload = { mediaType, parts: [] };
    let stored: { name: string; bytes: Buffer; mimetype: string } | null = null;
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        const picture = pictureSize(bytes);
        upload.parts.push({
          fieldname: part.fieldname,
          filename: part.filename || null,
          mimetype: part.mimetype,
          size: bytes.length,
          width: picture?.width ?? null,
          height: picture?.height ?? null,
        });
        if (part.fieldname === 'file' && part.filename)
          stored = { name: part.filename, bytes, mimetype: part.mimetype };
      } else {
        upload.parts.push({
          fieldname: part.fieldname,
          filename: null,
          mimetype: part.mimetype,
          size: String(part.value).length,
          width: null,
          height: null,
        });
      }
    }
    media.uploads.push(upload);
    if (stored === null) return reply.code(400).send({ file: ['Файл не передан.'] });
    if (media.answerWithoutPath) return {};
    media.counter += 1;
    // Only the name's last segment is kept, so a name cannot climb out of the upload folder.
    const safeName = stored.name.replace(/^.*[\\/]/, '').replace(/[^\w.-]/g, '_');
    const path = `/media/${mediaType}/${form.userId}-${media.counter}-${safeName}`;
    ctx.state.storedFiles.set(path, {
      bytes: stored.bytes,
      contentType: contentTypeOf(safeName, stored.mimetype),
    });
    return { path };
  });

  // The stored files, at the path the upload answered (relative to the API origin).
  app.get<{ Params: { type: string; file: string } }>('/media/:type/:file', async (request, reply) => {
    const file = ctx.state.storedFiles.get(`/media/${request.params.type}/${request.params.file}`);
    if (!file) return reply.code(404).send({ detail: 'Не найдено.' });
    return reply
      .header('content-type', file.contentType)
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; sandbox")
      .header('cache-control', 'no-cache')
      .send(file.bytes);
  });
};
