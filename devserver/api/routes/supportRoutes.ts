// The update check, support requests and app ratings. No newer version is published until a test
// publishes one with POST /__app-version; what the appeals and ratings carried is kept for GET /__support.
import type { ApiRouteModule } from '../apiContext';
import { single } from '../envelopes';
import type { JsonObject } from '../sampleCatalogue';
import { objectBody } from './accountRoutes';

interface ReceivedAppealPart {
  fieldname: string;
  filename: string | null;
  mimetype: string;
  size: number;
  /** The text of a non-file part. */
  value: string | null;
}

interface SupportState {
  published: JsonObject | null;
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

function parseJson(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

function freshState(): SupportState {
  return { published: null, appeals: [], ratings: [] };
}

export const supportRoutes: ApiRouteModule = (app) => {
  let support = freshState();

  app.addHook('onRequest', async (request) => {
    if (request.method === 'POST' && request.url === '/__reset') support = freshState();
  });

  // Control: publish a newer version ({"version", "is_breaking_changes", ...}); `null` withdraws it.
  app.post('/__app-version', async (request, reply) => {
    if (request.body === null) {
      support.published = null;
      return { published: null };
    }
    const body = objectBody(request);
    if (!body || typeof body.version !== 'string')
      return reply.code(400).send({ error: 'version takes a text' });
    if (body.is_breaking_changes !== undefined && typeof body.is_breaking_changes !== 'boolean')
      return reply.code(400).send({ error: 'is_breaking_changes takes true or false' });
    support.published = {
      id: 1,
      created_at: '2026-12-01T10:00:00',
      url: `https://example.com/vorlando_${body.version}.apk`,
      whats_new: 'Исправления ошибок и улучшения',
      is_breaking_changes: false,
      ...(body as JsonObject),
    };
    return { published: support.published };
  });

  app.get('/__support', async () => ({ appeals: support.appeals, ratings: support.ratings }));

  app.get<{ Querystring: { current_version?: string; version_type?: string } }>(
    '/api/v1/app-version',
    async (request, reply) => {
      const { current_version: current, version_type: type } = request.query;
      if (type !== 'mobile' && type !== 'tv')
        return reply.code(400).send({ version_type: ['Неверный тип приложения.'] });
      if (current === undefined) request.vorlandoFlags.push('missing current_version');
      const published = support.published;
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
    request.vorlandoFlags.push(
      `parts ${parts.map((p) => (p.filename ? `${p.fieldname}:${p.filename}:${p.mimetype}` : p.fieldname)).join(', ')}`,
    );
    const data = parts.find((p) => p.fieldname === 'data');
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
    if (!body || typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5)
      return reply.code(422).send({ rating: ['Оценка должна быть от 1 до 5.'] });
    support.ratings.push(body as JsonObject);
    return { success: true };
  });
};
