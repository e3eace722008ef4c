// The update check, support requests and app ratings. No newer version is published until a test
// publishes one with POST /__app-version; what the appeals and ratings carried is kept for GET /__support.
import { Readable } from 'node:stream';
import type { ApiRouteModule } from '../apiContext';
import { single } from '../envelopes';
import type { JsonObject } from '../sampleCatalogue';
import { objectBody } from './accountRoutes';

/**
 * Plays the service's update check, appeal and rating routes, with control routes beside them
 * through which a test sets up and inspects the state. What was published or received lives in one
 * object per registered app, and a POST to /__reset swaps in an empty one. The update check looks
 * up a version published for the calling client, then one for everyone. An appeal is read part by
 * part, recorded and flagged, and validated after that, so refused appeals can be inspected as
 * well; a rating is kept after it passes.
 */
interface ReceivedAppealPart {
  fieldname: string;
  /**
   * Null for a text part and for a file sent without a name.
   */
  filename: string | null;
  mimetype: string;
  /**
   * Bytes for a file, string length for a text part.
   */
  size: number;
  /** The text of a non-file part. */
  value: string | null;
}

interface SupportState {
  /** Published versions by the client they are meant for; "" for every client. */
  published: Map<string, JsonObject>;
  /**
   * One inner list per multipart appeal, refused ones included.
   */
  appeals: ReceivedAppealPart[][];
  ratings: JsonObject[];
}

const appealTopics = [
  { id: 1, appeal_topic_ru: 'Не воспроизводится видео' },
  { id: 2, appeal_topic_ru: 'Проблемы с оплатой' },
  { id: 3, appeal_topic_ru: 'Вход и регистрация' },
  { id: 4, appeal_topic_ru: 'Предложение по работе приложения' },
  { id: 5, appeal_topic_ru: 'Другое' },
];

/**
 * Missing text, broken JSON and the JSON text null come out the same, and the caller answers 400
 * to them.
 */
function parseJson(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** The stand-in package: this many bytes, sent in pieces over about two seconds so progress shows. */
const packageBytes = 4 * 1024 * 1024;
/**
 * 4 MiB in pieces of 128 KiB makes 32 pieces; at 60 ms each that is 1.92 seconds.
 */
const packagePiece = 128 * 1024;
const packagePieceDelayMs = 60;

function packageStream(): Readable {
  let sent = 0;
  return new Readable({
    read() {
      if (sent >= packageBytes) {
        this.push(null);
        return;
      }
      const size = Math.min(packagePiece, packageBytes - sent);
      // Counted before the timer fires. The stream does not ask for more until the piece is
      // pushed, so the pieces go out one at a time.
      sent += size;
      setTimeout(() => this.push(Buffer.alloc(size, 0x50)), packagePieceDelayMs);
    },
  });
}

function freshState(): SupportState {
  return { published: new Map(), appeals: [], ratings: [] };
}

export const supportRoutes: ApiRouteModule = (app) => {
  let support = freshState();

  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url === '/__reset') support = freshState();
  });

  // Control: publish a newer version ({"version", "is_breaking_changes", ...}); `null` withdraws it.
  // With `?client=<id>` it is meant only for requests carrying that id in `x-stand-in-client`, so
  // browser tests running side by side do not see each other's versions.
  app.post<{ Querystring: { client?: string } }>('/__app-version', async (request, reply) => {
    const client = request.query.client ?? '';
    if (request.body === null) {
      support.published.delete(client);
      return { published: null };
    }
    const body = objectBody(request);
    if (!body || typeof body.version !== 'string')
      return reply.code(400).send({ error: 'version takes a text' });
    if (body.is_breaking_changes !== undefined && typeof body.is_breaking_changes !== 'boolean')
      return reply.code(400).send({ error: 'is_breaking_changes takes true or false' });
    // The body is spread last, so a test can override any default, the url included. Version 1.1.0
    // gets an address under /packages/ on the host that was called.
    const published: JsonObject = {
      id: 1,
      created_at: '2026-12-01T10:00:00',
      url: `${request.protocol}://${request.host}/packages/vorlando_${encodeURIComponent(body.version)}.apk`,
      whats_new: 'Исправления ошибок и улучшения',
      is_breaking_changes: false,
      ...(body as JsonObject),
    };
    support.published.set(client, published);
    return { published };
  });

  app.get('/__support', async () => ({ appeals: support.appeals, ratings: support.ratings }));

  // The package a published version points to (any name), with its length so progress can be shown.
  app.get('/packages/:name', async (_request, reply) =>
    reply
      .header('content-type', 'application/vnd.android.package-archive')
      .header('content-length', String(packageBytes))
      .send(packageStream()),
  );

  app.get<{ Querystring: { current_version?: string; version_type?: string } }>(
    '/api/v1/app-version',
    async (request, reply) => {
      const { current_version: current, version_type: type } = request.query;
      if (type !== 'mobile' && type !== 'tv')
        return reply.code(400).send({ version_type: ['Неверный тип приложения.'] });
      if (current === undefined) request.vorlandoFlags.push('missing current_version');
      const client = request.headers['x-stand-in-client'];
      const published =
        (typeof client === 'string' ? support.published.get(client) : undefined) ?? support.published.get('');
      // Versions are compared for equality, not order: any published text other than
      // current_version is offered, and a request without current_version gets whatever is
      // published.
      if (!published || published.version === current) return single({ success: 'Версия актуальна' });
      return single(published);
    },
  );

  app.get('/api/v1/appeals/topics', async () => single(appealTopics));

  app.post('/api/v1/appeals', async (request, reply) => {
    if (!request.isMultipart()) return reply.code(400).send({ data: ['Ожидается multipart.'] });
    const parts: ReceivedAppealPart[] = [];
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        // The file has to be read to its end here, or the loop would not get to the next part.
        const bytes = await part.toBuffer();
        parts.push({
          fieldname: part.fieldname,
          filename: part.filename || null,
          mimetype: part.mimetype,
          size: bytes.length,
          value: null,
        });
      } else {
        const value = String(part.value);
        parts.push({
          fieldname: part.fieldname,
          filename: null,
          mimetype: part.mimetype,
          size: value.length,
          value,
        });
      }
    }
    support.appeals.push(parts);
    // Files show name and type, text parts the field alone, as in "parts data,
    // attachments:a.jpg:image/jpeg".
    request.vorlandoFlags.push(
      `parts ${parts.map((p) => (p.filename ? `${p.fieldname}:${p.filename}:${p.mimetype}` : p.fieldname)).join(', ')}`,
    );
    const data = parts.find((p) => p.fieldname === 'data');
    // A data part sent as a file has a null value and ends in 400; a JSON array passes as an
    // object and fails on the missing username with 409.
    const appeal = parseJson(data?.value ?? null);
    if (typeof appeal !== 'object' || appeal === null)
      return reply.code(400).send({ data: ['Неверный JSON.'] });
    const username = (appeal as { username?: unknown }).username;
    if (typeof username !== 'string' || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(username))
      return reply.code(409).send({ username: ['Введите правильный адрес электронной почты.'] });
    return { success: true };
  });

  app.post('/api/v1/app-ratings', async (request, reply) => {
    const body = objectBody(request);
    const rating = body?.rating;
    // Text such as "5" is refused too, as the rating must already be a number.
    if (!body || typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5)
      return reply.code(422).send({ rating: ['Оценка должна быть от 1 до 5.'] });
    support.ratings.push(body as JsonObject);
    return { success: true };
  });
};
