// Image uploads (avatars, collection covers): one multipart part "file", the kind in `media_type`.
import type { FastifyInstance } from 'fastify';
import type { ApiRouteModule } from '../apiContext';
import { signedInContextOf } from '../apiContext';

interface ReceivedPart {
  fieldname: string;
  filename: string | null;
  mimetype: string;
  size: number;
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
    let storedName: string | null = null;
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        upload.parts.push({
          fieldname: part.fieldname,
          filename: part.filename || null,
          mimetype: part.mimetype,
          size: bytes.length,
        });
        if (part.fieldname === 'file' && part.filename) storedName = part.filename;
      } else {
        upload.parts.push({
          fieldname: part.fieldname,
          filename: null,
          mimetype: part.mimetype,
          size: String(part.value).length,
        });
      }
    }
    media.uploads.push(upload);
    if (storedName === null) return reply.code(400).send({ file: ['Файл не передан.'] });
    if (media.answerWithoutPath) return {};
    media.counter += 1;
    // Only the name's last segment is kept, so a name cannot climb out of the upload folder.
    const safeName = storedName.replace(/^.*[\\/]/, '').replace(/[^\w.-]/g, '_');
    return { path: `/media/${mediaType}/${form.userId}-${media.counter}-${safeName}` };
  });
};
