// The viewer's own collections (`collection_type=user`) and liked ones (`collection_type=favorites`),
// making and editing a collection, liking one, adding a title to some of them, and the moderator's
// verdict (POST /__moderate); everyone's public collections (`collection_type=all`), searched and sorted,
// and one collection with its titles, which anybody may read.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ApiRouteModule } from '../apiContext';
import { formContextOf, idParam, signedInContextOf } from '../apiContext';
import type { ApiState } from '../apiState';
import { page, pagingQuery } from '../envelopes';
import { collectionJson, type FormContext } from '../jsonForms';
import { COLLECTION_TITLE_LIMIT } from '../libraryFixtures';
import type { Json, SampleCollection } from '../sampleCatalogue';

/** A collection may be published from this many titles on. */
const PUBLIC_FROM_TITLES = 10;
/**
 * Both limits are compared with `length`, which counts UTF-16 units, so one emoji can use up two
 * or more. The name is measured with its surrounding blanks.
 */
const NAME_MAX = 56;
const DESCRIPTION_MAX = 190;
/**
 * A key outside these sets does not refuse the request; it only leaves a flag on it. `is_public`
 * is missing here because a new collection starts private, so sending it on creation is flagged
 * and has no effect.
 */
const CREATE_KEYS = new Set(['name', 'description', 'image_url']);
const UPDATE_KEYS = new Set(['name', 'description', 'image_url', 'is_public']);

type CollectionType = 'user' | 'favorites' | 'all';

/** The orders of the public list, by their `sort` text; ties go by id. */
const SORTS: Record<string, (a: SampleCollection, b: SampleCollection) => number> = {
  likes_count_desc: (a, b) => b.likes - a.likes || a.id - b.id,
  // Comparing the timestamps as text gives the order in time only while they share one ISO form,
  // which is why new ones are written with the same number of digits. Of two equal times the
  // higher id comes first here and last in `created_at_asc`, so the two orders mirror each other.
  created_at_desc: (a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id,
  created_at_asc: (a, b) => a.createdAt.localeCompare(b.createdAt) || a.id - b.id,
  movie_count_desc: (a, b) => b.movieIds.length - a.movieIds.length || a.id - b.id,
  movie_count_asc: (a, b) => a.movieIds.length - b.movieIds.length || a.id - b.id,
};
/** The titles a collection record carries: its first page; the rest come from /collections/{id}/movies. */
const FIRST_PAGE_TITLES = 20;

/**
 * Takes numbers only: 5 passes, while "5", 0, -1 and 1.5 do not. Ids from the path are text and go
 * through `idParam` instead.
 */
function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

/** The list the query names; answers 400 and null for any other. */
function typeOf(request: FastifyRequest, reply: FastifyReply): CollectionType | null {
  const type = ((request.query ?? {}) as Record<string, unknown>).collection_type;
  if (type === 'user' || type === 'favorites' || type === 'all') return type;
  void reply.code(400).send({ collection_type: ['Поддерживается только "user", "favorites" и "all".'] });
  return null;
}

/**
 * Null means the body has no proper list of ids. An empty list passes, so deleting with `[]`
 * changes nothing and still succeeds; the route that adds a title refuses it separately.
 */
function idsOf(request: FastifyRequest): number[] | null {
  const ids = ((request.body ?? {}) as { collection_ids?: unknown }).collection_ids;
  return Array.isArray(ids) && ids.every(isId) ? ids : null;
}

function byId(state: ApiState, id: number): SampleCollection | undefined {
  return state.catalogue.collections.find((c) => c.id === id);
}

/** Likes the collection for the viewer, newest first; a collection liked already keeps its count. */
function like(state: ApiState, userId: number, collection: SampleCollection): void {
  // The count and the viewer's set must change together, hence the early return for a repeated
  // like. A Set keeps insertion order, so rebuilding it with the new id in front gives the
  // favourites their order without a sort: liking 9 with {7, 3} held makes {9, 7, 3}.
  const viewer = state.viewer(userId);
  if (viewer.likedCollections.has(collection.id)) return;
  collection.likes += 1;
  viewer.likedCollections = new Set([collection.id, ...viewer.likedCollections]);
}

function unlike(state: ApiState, userId: number, ids: Iterable<number>): void {
  const viewer = state.viewer(userId);
  for (const id of ids) {
    // `delete` answers false for an id that was not liked, so with `[5, 5]` the count of
    // collection 5 falls once, not twice.
    if (!viewer.likedCollections.delete(id)) continue;
    const collection = byId(state, id);
    // The like is removed even when its collection has been deleted meanwhile; only the count is
    // skipped then.
    if (collection) collection.likes = Math.max(0, collection.likes - 1);
  }
}

/** Why a name, description or cover is refused (400), or null when they pass. */
function refusal(state: ApiState, body: Record<string, unknown>, partial: boolean): string | null {
  // `partial` loosens the cover alone. Name and description are required when editing too, so an
  // update that sends just one of them is refused.
  const { name, description } = body;
  if (typeof name !== 'string' || name.trim() === '') return 'name: a text that is not blank';
  if (name.length > NAME_MAX) return `name: at most ${NAME_MAX} characters`;
  if (typeof description !== 'string' || description.length < 1 || description.length > DESCRIPTION_MAX)
    return `description: 1 to ${DESCRIPTION_MAX} characters`;
  // A missing key and a null differ: null passes in both cases and means no cover, while a missing
  // key passes only for an update, where the old cover stays.
  if (!('image_url' in body)) return partial ? null : 'image_url: a path or null';
  const image = body.image_url;
  if (image === null) return null;
  // The prefix alone is not enough: the path must also be among the stored files, so a cover has
  // to be uploaded before the collection that names it is saved.
  if (typeof image !== 'string' || !image.startsWith('/media/collections/') || !state.storedFiles.has(image))
    return 'image_url: a path POST /media answered for a collection cover';
  return null;
}

function unexpectedKeys(body: Record<string, unknown>, known: ReadonlySet<string>): string[] {
  return Object.keys(body).filter((key) => !known.has(key));
}

export const collectionsRoutes: ApiRouteModule = (app, ctx) => {
  app.get('/api/v1/collections', async (request, reply) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    // The public list is handled before the sign-in check, because it needs only the form context.
    // The viewer's own and liked lists below need a user id.
    if (query.collection_type === 'all') {
      const form = formContextOf(ctx, request, reply);
      if (!form) return reply;
      // A `sort` that is missing or not text falls back to the most liked first; a name without a
      // comparator is answered with 400 and the list of accepted names.
      const order = SORTS[typeof query.sort === 'string' ? query.sort : 'likes_count_desc'];
      if (!order) return reply.code(400).send({ sort: [`Одно из: ${Object.keys(SORTS).join(', ')}.`] });
      // Without a title the search text is empty, and every name includes the empty text, so
      // nothing is filtered out. Both sides are lowered by Russian rules to make the match ignore
      // case.
      const title = typeof query.title === 'string' ? query.title.toLocaleLowerCase('ru') : '';
      const { page: pageNumber, limit } = pagingQuery(query);
      // `filter` makes a new array, so the sort does not reorder the catalogue itself. A published
      // collection still waiting for its verdict is left out here.
      const listed = ctx.state.catalogue.collections
        .filter((c) => c.isPublic && c.isModerated && c.name.toLocaleLowerCase('ru').includes(title))
        .sort(order);
      return page(
        listed.map((c) => collectionJson(form, c)),
        pageNumber,
        limit,
      );
    }
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    const type = typeOf(request, reply);
    if (type === null) return reply;
    const { page: pageNumber, limit } = pagingQuery(request.query);
    const all = ctx.state.catalogue.collections;
    // Own collections go by id, liked ones in the order of the viewer's set, newest like first.
    // Liked ids whose collection has since been deleted resolve to undefined and are dropped
    // before paging.
    const listed =
      type === 'user'
        ? all.filter((c) => c.ownerId === form.userId).sort((a, b) => a.id - b.id)
        : [...ctx.state.viewer(form.userId).likedCollections]
            .map((id) => byId(ctx.state, id))
            .filter((c): c is SampleCollection => c !== undefined);
    return page(
      listed.map((c) => collectionJson(form, c)),
      pageNumber,
      limit,
    );
  });

  app.delete('/api/v1/collections/all', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    const type = typeOf(request, reply);
    if (type === null) return reply;
    const catalogue = ctx.state.catalogue;
    // Other viewers may still hold the ids of the deleted collections among their likes. Listing
    // and `unlike` both cope with an id that no longer resolves, so nothing has to be cleaned up
    // here. For likes, a copy is passed because `unlike` shrinks the set while it loops.
    if (type === 'user')
      catalogue.collections = catalogue.collections.filter((c) => c.ownerId !== form.userId);
    else unlike(ctx.state, form.userId, [...ctx.state.viewer(form.userId).likedCollections]);
    return reply.code(204).send();
  });

  app.delete('/api/v1/collections', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    const type = typeOf(request, reply);
    if (type === null) return reply;
    const ids = idsOf(request);
    if (ids === null) return reply.code(400).send({ collection_ids: ['Ожидается список идентификаторов.'] });
    const catalogue = ctx.state.catalogue;
    // Only the viewer's own (or liked) collections go; other ids are passed over.
    if (type === 'user') {
      // A collection stays if it belongs to someone else or is not listed. With `[4, 9]`, where 9
      // is another viewer's, only 4 goes and the answer is still 204.
      catalogue.collections = catalogue.collections.filter(
        (c) => c.ownerId !== form.userId || !ids.includes(c.id),
      );
    } else {
      unlike(ctx.state, form.userId, ids);
    }
    return reply.code(204).send();
  });

  app.get<{ Params: { id: string } }>('/api/v1/collections/favorites/:id', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    const id = idParam(request.params.id);
    const collection = id === null ? undefined : byId(ctx.state, id);
    // Another viewer's private collection is not there for this one.
    if (!collection || (!collection.isPublic && collection.ownerId !== form.userId)) {
      return reply.code(404).send({ detail: 'Не найдено.' });
    }
    // This GET changes state. Repeating it is harmless, since `like` leaves a collection already
    // liked as it is.
    like(ctx.state, form.userId, collection);
    return {};
  });

  // A private collection is there for its owner alone; for anyone else it does not exist.
  const readable = (form: FormContext, id: number | null) => {
    // Missing and hidden collections both become null, so callers give the same 404 and do not
    // reveal that a private one exists. Moderation is not looked at: a public collection awaiting
    // its verdict is absent from the public list but opens by id.
    const collection = id === null ? undefined : byId(ctx.state, id);
    return collection && (collection.isPublic || collection.ownerId === form.userId) ? collection : null;
  };

  app.get<{ Params: { id: string } }>('/api/v1/collections/:id', async (request, reply) => {
    const form = formContextOf(ctx, request, reply);
    if (!form) return reply;
    const collection = readable(form, idParam(request.params.id));
    if (!collection) return reply.code(404).send({ detail: 'Не найдено.' });
    const json = collectionJson(form, collection);
    // `collectionJson` supplies the whole title list and the cut is made here, so the movies route
    // below can page through the same array from its start. A collection of 45 titles shows 20 in
    // its record.
    return { result: { ...json, movies: (json.movies as Json[]).slice(0, FIRST_PAGE_TITLES) } };
  });

  app.get<{ Params: { id: string } }>('/api/v1/collections/:id/movies', async (request, reply) => {
    const form = formContextOf(ctx, request, reply);
    if (!form) return reply;
    const collection = readable(form, idParam(request.params.id));
    if (!collection) return reply.code(404).send({ detail: 'Не найдено.' });
    const { page: pageNumber, limit } = pagingQuery(request.query);
    return page(collectionJson(form, collection).movies as Json[], pageNumber, limit);
  });

  app.delete<{ Params: { id: string } }>('/api/v1/collections/:id/movies', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    const id = idParam(request.params.id);
    const collection = id === null ? undefined : byId(ctx.state, id);
    if (!collection || (!collection.isPublic && collection.ownerId !== form.userId)) {
      return reply.code(404).send({ detail: 'Не найдено.' });
    }
    // Reached only for a public collection of another viewer: it can be seen, so the refusal is
    // 403, whereas a private one has already been answered with 404.
    if (collection.ownerId !== form.userId) return reply.code(403).send({ detail: 'Нет доступа.' });
    const ids = ((request.body ?? {}) as { movie_ids?: unknown }).movie_ids;
    if (!Array.isArray(ids) || !ids.every(isId)) {
      return reply.code(400).send({ movie_ids: ['Ожидается список идентификаторов.'] });
    }
    // Ids the collection does not hold are ignored, so sending the same removal twice gives the
    // same result.
    collection.movieIds = collection.movieIds.filter((m) => !ids.includes(m));
    return reply.code(204).send();
  });

  app.post('/api/v1/collections', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const extra = unexpectedKeys(body, CREATE_KEYS);
    if (extra.length > 0) request.vorlandoFlags.push(`unexpected keys ${extra.join(', ')}`);
    const refused = refusal(ctx.state, body, false);
    if (refused !== null) return reply.code(400).send({ detail: refused });
    // `toISOString` ends in three fractional digits; the replacement pads them to six, so
    // `30.123Z` becomes `30.123000Z`.
    const now = new Date().toISOString().replace('Z', '000Z');
    // Built only after the checks have passed, so a refused request uses up no id. The casts rely
    // on `refusal`, which with `partial` false has also made sure that `image_url` is present. The
    // record starts private with `isModerated` true, as there is nothing to judge until it is
    // published.
    const made: SampleCollection = {
      id: ctx.state.nextCollectionId++,
      name: body.name as string,
      description: body.description as string,
      ownerId: form.userId,
      movieIds: [],
      likes: 0,
      isPublic: false,
      isModerated: true,
      moderationReason: null,
      createdAt: now,
      updatedAt: now,
      imageUrl: body.image_url as string | null,
    };
    ctx.state.catalogue.collections.push(made);
    return reply.code(201).send({ result: collectionJson(form, made) });
  });

  app.put<{ Params: { id: string } }>('/api/v1/collections/:id', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    const id = idParam(request.params.id);
    const collection = id === null ? undefined : byId(ctx.state, id);
    if (!collection) return reply.code(404).send({ detail: 'Не найдено.' });
    if (collection.ownerId !== form.userId) return reply.code(403).send({ detail: 'Нет доступа.' });
    const body = (request.body ?? {}) as Record<string, unknown>;
    const extra = unexpectedKeys(body, UPDATE_KEYS);
    if (extra.length > 0) request.vorlandoFlags.push(`unexpected keys ${extra.join(', ')}`);
    // All checks come before the first assignment below, so a refused update leaves the collection
    // exactly as it was.
    const refused = refusal(ctx.state, body, true);
    if (refused !== null) return reply.code(400).send({ detail: refused });
    const isPublic = body.is_public;
    if (typeof isPublic !== 'boolean') return reply.code(400).send({ detail: 'is_public: true or false' });
    // Counts the titles held now: nine are refused, ten are enough. The check also runs when a
    // collection that is already public is saved with `is_public` true again.
    if (isPublic && collection.movieIds.length < PUBLIC_FROM_TITLES) {
      return reply.code(400).send({ detail: `is_public: from ${PUBLIC_FROM_TITLES} titles on` });
    }
    collection.name = body.name as string;
    collection.description = body.description as string;
    // An absent key keeps the present cover, an explicit null removes it.
    if ('image_url' in body) collection.imageUrl = body.image_url as string | null;
    // Made public, the collection waits for the moderator again.
    if (isPublic && !collection.isPublic) {
      // Happens only on the step from private to public. Editing a collection that is already
      // public keeps its verdict, and so does making it private.
      collection.isModerated = false;
      collection.moderationReason = null;
    }
    // Must follow the comparison above, which needs the previous value to notice the publishing.
    collection.isPublic = isPublic;
    collection.updatedAt = new Date().toISOString().replace('Z', '000Z');
    return { result: collectionJson(form, collection) };
  });

  app.post<{ Params: { id: string } }>('/api/v1/movies/:id/collections', async (request, reply) => {
    const form = signedInContextOf(ctx, request, reply);
    if (!form) return reply;
    const titleId = idParam(request.params.id);
    if (titleId === null || !ctx.state.title(titleId)) {
      return reply.code(404).send({ detail: 'Не найдено.' });
    }
    const ids = idsOf(request);
    if (ids === null || ids.length === 0) {
      return reply.code(400).send({ collection_ids: ['Ожидается список идентификаторов.'] });
    }
    // The search covers the viewer's own collections alone, so another viewer's id looks the same
    // as an unknown one. A single such id refuses the whole request, and no collection is changed.
    const targets = ids.map((id) =>
      ctx.state.catalogue.collections.find((c) => c.id === id && c.ownerId === form.userId),
    );
    if (targets.some((c) => c === undefined)) return reply.code(404).send({ detail: 'Не найдено.' });
    const chosen = targets.filter((c) => c !== undefined);
    // A title already held is accepted again; a full collection takes no new one.
    if (chosen.some((c) => !c.movieIds.includes(titleId) && c.movieIds.length >= COLLECTION_TITLE_LIMIT)) {
      // Decided over all chosen collections before anything is added, so one full collection stops
      // the title from going into the others too.
      return reply.code(409).send({ detail: 'В одной коллекции может быть не более 100 фильмов.' });
    }
    for (const collection of chosen) {
      // Tested again for each collection at the moment of adding, so an id sent twice, as in `[5,
      // 5]`, still adds the title once.
      if (!collection.movieIds.includes(titleId)) collection.movieIds.push(titleId);
    }
    return {};
  });

  // Control: the moderator approves a published collection or refuses it with a reason.
  app.post('/__moderate', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { collection_id: id, approved, reason } = body;
    if (!isId(id) || typeof approved !== 'boolean')
      return reply.code(400).send({ detail: '{"collection_id": id, "approved": bool, "reason"?: text}' });
    // A reason is demanded for a refusal only, and blanks do not count as one. With an approval it
    // may be left out.
    if (!approved && (typeof reason !== 'string' || reason.trim() === ''))
      return reply.code(400).send({ detail: 'a refusal needs its "reason"' });
    const collection = byId(ctx.state, id);
    if (!collection) return reply.code(404).send({ detail: 'no such collection' });
    // Approval lets a public collection into the public list; a refusal keeps it out.
    collection.isModerated = approved;
    // Approving clears the reason of an earlier refusal, even if the request sent a new one.
    collection.moderationReason = approved ? null : (reason as string);
    return { collection_id: id, is_moderated: approved, moderation_reason: collection.moderationReason };
  });
};
