// The notifications the service sent each viewer, newest first, with their read marks. Every sample
// account starts with the same 25 (3 unread); registered accounts start with none.
import { userById, userByLogin } from '../accounts';
import type { ApiRouteModule } from '../apiContext';
import { idParam, signedInContextOf } from '../apiContext';
import type { ApiState, ViewerState } from '../apiState';
import { page, pagingQuery } from '../envelopes';
import { shortMovieJson, type FormContext } from '../jsonForms';
import { imageUrls, type JsonObject } from '../sampleCatalogue';

/**
 * One stored notification. The routes below change `isRead` in place on these objects, so they
 * must stay the very ones held in the viewer's list. The movie and the collection are kept as ids
 * and looked up again for each answer.
 */
interface SampleNotification {
  id: number;
  message: string;
  season: number | null;
  episode: number | null;
  /** "yyyy-MM-ddTHH:mm:ss" in UTC, as the service writes it. */
  createdAt: string;
  movieId: number | null;
  collectionId: number | null;
  isRead: boolean;
}

/** The sample accounts 1–9 (README, "Sample accounts"). */
const SEEDED_USERS = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9]);
const SEEDED_NOTIFICATIONS = 25;
/** A collection refused publication (it carries a moderation reason) and one that was published. */
const REFUSED_COLLECTION_ID = 505;
const PUBLISHED_COLLECTION_ID = 501;
/** The newest notification's time; each next one is 7 hours older. */
const NEWEST = Date.UTC(2026, 11, 30, 18, 0, 0);

// Keyed by the viewer's state, so POST /__reset (which drops every viewer) restores the seed.
const notifications = new WeakMap<ViewerState, SampleNotification[]>();

/**
 * Cuts the ISO text after the seconds: "2026-12-30T18:00:00.000Z" becomes "2026-12-30T18:00:00",
 * without milliseconds or the zone letter.
 */
function timeText(time: number): string {
  return new Date(time).toISOString().slice(0, 19);
}

/**
 * Builds fresh objects on each call, so a read mark set for one account does not show in another.
 * Needs at least one film and one series in the catalogue: with an empty array the index would be
 * NaN and reading the title's fields would throw.
 */
function seedFor(state: ApiState): SampleNotification[] {
  const films = state.catalogue.titles.filter((t) => t.type === 'movie' && !t.handMade && !t.banned);
  const series = state.catalogue.titles.filter((t) => t.type === 'serial' && !t.handMade);
  const refused = state.catalogue.collections.find((c) => c.id === REFUSED_COLLECTION_ID);
  const published = state.catalogue.collections.find((c) => c.id === PUBLISHED_COLLECTION_ID);
  const out: SampleNotification[] = [];
  for (let n = 0; n < SEEDED_NOTIFICATIONS; n++) {
    // The index fixes id, time and read mark together: n = 0 gives id 1025 at 18:00 on 30
    // December, n = 24 gives id 1001 at 168 hours, or seven days, earlier. The list therefore
    // comes out newest first and needs no sorting.
    const base = {
      id: 1000 + SEEDED_NOTIFICATIONS - n,
      season: null,
      episode: null,
      createdAt: timeText(NEWEST - n * 7 * 3600_000),
      movieId: null,
      collectionId: null,
      // The three newest are unread.
      isRead: n >= 3,
    };
    // The fixed places are tested before the `n % 3` rule, as place 3 would otherwise become a
    // series notice. When a collection is absent from the catalogue, its place (1 or 4) falls
    // through to the film branch, so the list still has 25 entries.
    if (n === 1 && refused) {
      out.push({
        ...base,
        message: `Подборка «${refused.name}» не прошла модерацию: ${refused.moderationReason ?? ''}`,
        collectionId: refused.id,
      });
    } else if (n === 3) {
      out.push({ ...base, message: 'Добро пожаловать! Здесь появятся новости о ваших подписках.' });
    } else if (n === 4 && published) {
      out.push({ ...base, message: `Подборка «${published.name}» опубликована`, collectionId: published.id });
    } else if (n % 3 === 0) {
      const title = series[n % series.length];
      // `at(-1)` is undefined for a series with no seasons, which then gets the general message
      // and a null `season` and `episode`. Otherwise the last season's `episodes` value serves as
      // the episode number: 8 there reads as episode 8 being out.
      const season = title.seasons.at(-1);
      out.push({
        ...base,
        message: season
          ? `Вышла ${season.episodes} серия ${season.number} сезона сериала «${title.titleRu}»`
          : `Новости сериала «${title.titleRu}»`,
        season: season?.number ?? null,
        episode: season?.episodes ?? null,
        movieId: title.id,
      });
    } else {
      const title = films[n % films.length];
      out.push({ ...base, message: `Фильм «${title.titleRu}» вышел в хорошем качестве`, movieId: title.id });
    }
  }
  return out;
}

/**
 * Creates the list on first use and afterwards returns the stored array itself, so callers'
 * changes to it last. An empty array is truthy, so an account that began with none is not set up
 * again.
 */
function notificationsOf(state: ApiState, userId: number): SampleNotification[] {
  const viewer = state.viewer(userId);
  let list = notifications.get(viewer);
  if (!list) {
    list = SEEDED_USERS.has(userId) ? seedFor(state) : [];
    notifications.set(viewer, list);
  }
  return list;
}

function notificationJson(ctx: FormContext, item: SampleNotification): JsonObject {
  const title = item.movieId === null ? undefined : ctx.state.title(item.movieId);
  const collection =
    item.collectionId === null
      ? undefined
      : ctx.state.catalogue.collections.find((c) => c.id === item.collectionId);
  return {
    id: item.id,
    message: item.message,
    season: item.season,
    episode: item.episode,
    created_at: item.createdAt,
    movie: title ? shortMovieJson(ctx, title) : null,
    is_read: item.isRead,
    collection: collection
      ? {
          id: collection.id,
          name: collection.name,
          image_url: imageUrls(ctx.origins).collection(collection.id),
          moderation_reason: collection.moderationReason,
          is_moderated: collection.isModerated,
        }
      : null,
  };
}

/**
 * A key outside this set is refused with 400, so a misspelt one cannot pass unnoticed. A new key
 * has to be added here as well as read below.
 */
const CONTROL_KEYS = new Set(['user_id', 'username', 'sample', 'created_at', 'message', 'movie_id']);

/**
 * POST /__notifications: gives one account notifications, so tests can use fresh accounts. `sample: true`
 * puts the sample 25 in place of its list; otherwise one unread notification is put first, with the given
 * `created_at` text as it is sent (any text, so an unreadable one can be served), `message` and
 * `movie_id` (a title, or none).
 */
function notificationsControl(state: ApiState, body: unknown): { status: number; answer: JsonObject } {
  const refuse = (detail: string) => ({ status: 400, answer: { detail } });
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return refuse('a JSON object');
  const fields = body as Record<string, unknown>;
  const unknown = Object.keys(fields).filter((key) => !CONTROL_KEYS.has(key));
  if (unknown.length > 0) return refuse(`unknown keys: ${unknown.join(', ')}`);
  const { user_id: userId, username, sample, created_at: createdAt, message, movie_id: movieId } = fields;
  if ((userId === undefined) === (username === undefined)) return refuse('"user_id" or "username"');
  // A `user_id` sent as text, such as "5", matches neither case and ends in the 404 below.
  const user =
    typeof userId === 'number'
      ? userById(state, userId)
      : typeof username === 'string'
        ? userByLogin(state, username)
        : undefined;
  if (user === undefined) return { status: 404, answer: { detail: 'no such account' } };
  const viewer = state.viewer(user.id);
  // Answers before the remaining fields are looked at, so a `message` or `created_at` sent along
  // with it has no effect.
  if (sample === true) {
    notifications.set(viewer, seedFor(state));
    return { status: 200, answer: { count: SEEDED_NOTIFICATIONS } };
  }
  if (sample !== undefined) return refuse('"sample" is true or left out');
  if (typeof createdAt !== 'string') return refuse('"created_at" is a text');
  if (message !== undefined && typeof message !== 'string') return refuse('"message" is a text');
  if (movieId !== undefined && (typeof movieId !== 'number' || state.title(movieId) === undefined)) {
    return refuse('"movie_id" is a known title id');
  }
  const list = notificationsOf(state, user.id);
  // Seeded ids end at 1025, so the floor of 2000 keeps added ones apart: the first is 2001, the
  // next 2002. It also gives an empty list a number to start from, as `Math.max` of nothing is
  // -Infinity.
  const id = Math.max(2000, ...list.map((n) => n.id)) + 1;
  // Goes first whatever its `created_at` says, since the list's order and not its times decides
  // what counts as newest.
  list.unshift({
    id,
    message: message ?? 'Новое уведомление',
    season: null,
    episode: null,
    createdAt,
    movieId: movieId ?? null,
    collectionId: null,
    isRead: false,
  });
  return { status: 200, answer: { id, count: list.length } };
}

export const notificationsHistoryRoutes: ApiRouteModule = (app, ctx) => {
  app.post('/__notifications', async (request, reply) => {
    const { status, answer } = notificationsControl(ctx.state, request.body);
    return reply.code(status).send(answer);
  });

  app.get('/api/v1/notifications/history', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    const { page: pageNumber, limit } = pagingQuery(request.query);
    const items = notificationsOf(ctx.state, form.userId).map((item) => notificationJson(form, item));
    return page(items, pageNumber, limit);
  });

  // The service marks one notification read with a GET.
  app.get<{ Params: { id: string } }>('/api/v1/notifications/history/:id', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    const id = idParam(request.params.id);
    // Searches the viewer's own list only. Sample accounts share the ids 1001 to 1025, so the same
    // id marks a separate entry for each of them.
    const item = notificationsOf(ctx.state, form.userId).find((n) => n.id === id);
    if (!item) return reply.code(404).send({ detail: 'Не найдено.' });
    item.isRead = true;
    return { success: true };
  });

  app.put('/api/v1/notifications/history/mark-read', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    for (const item of notificationsOf(ctx.state, form.userId)) item.isRead = true;
    return { success: true };
  });
};
