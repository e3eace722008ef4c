// Search: titles by text and filters, people by name, public collections by name, and the suggestions
// shown before a text is typed.
import type { ApiRouteModule } from '../apiContext';
import { formContextOf } from '../apiContext';
import type { SearchAnswers } from '../apiState';
import { page, pagingQuery, single } from '../envelopes';
import { categoryJson, collectionJson, personJson, shortMovieJson } from '../jsonForms';
import type { SampleCollection, SampleTitle } from '../sampleCatalogue';
import { popularRanking } from './catalogRoutes';

/** How many titles the default suggestions carry. */
const SUGGESTED_TITLES = 10;

type Query = Record<string, unknown>;

/** A text key; a repeated key is read as its first value and flagged. */
function text(query: Query, key: string, flags: string[]): string | undefined {
  const value = query[key];
  if (Array.isArray(value)) {
    flags.push(`${key} sent more than once`);
    return typeof value[0] === 'string' ? value[0] : undefined;
  }
  return typeof value === 'string' ? value : undefined;
}

/** A comma list; an empty value is no filter, a missing key is flagged as the app always sends it. */
function list(query: Query, key: string, flags: string[], item: RegExp): string[] | null {
  const value = text(query, key, flags);
  if (value === undefined) {
    flags.push(`${key} missing`);
    return null;
  }
  if (value === '') return null;
  const parts = value.split(',');
  // A part that fails the pattern is flagged yet kept: "10,x" later becomes 10 and NaN, and NaN
  // equals no real id, so 10 alone still filters.
  if (parts.some((part) => !item.test(part))) flags.push(`${key} not a comma list: ${value}`);
  return parts;
}

/**
 * An empty needle is contained in every text, so an empty title or name rules nothing out here.
 */
const contains = (haystack: string, needle: string) => haystack.toLowerCase().includes(needle.toLowerCase());

/**
 * Null means the query sets no such limit. In `sort` the names follow the query keys: `by` holds
 * the direction and `order` the field, so `sort_by=desc&order_by=year` asks for the latest year
 * first.
 */
interface TitleFilter {
  title: string | null;
  genres: number[] | null;
  countries: number[] | null;
  years: number[] | null;
  actors: number[] | null;
  type: 'movie' | 'serial' | null;
  hd: boolean;
  rate: number | null;
  sort: { by: 'asc' | 'desc'; order: 'year' | 'title' } | null;
}

/**
 * Turns the query into a filter and refuses nothing: an unexpected type, quality or sort is
 * flagged and its field keeps the starting value, so the search still answers.
 */
function titleFilter(query: Query, flags: string[]): TitleFilter {
  const ids = /^[1-9][0-9]*$/;
  const numbers = (values: string[] | null) => (values === null ? null : values.map(Number));
  const filter: TitleFilter = {
    title: text(query, 'title', flags) ?? null,
    countries: numbers(list(query, 'countries', flags, ids)),
    genres: numbers(list(query, 'genres', flags, ids)),
    years: numbers(list(query, 'years', flags, /^[0-9]{4}$/)),
    actors: numbers(list(query, 'actors', flags, ids)),
    type: null,
    hd: false,
    rate: null,
    sort: null,
  };
  if (filter.title === '') flags.push('empty title sent');
  const type = text(query, 'entity_type', flags);
  if (type === 'movie' || type === 'serial') filter.type = type;
  else if (type !== undefined) flags.push(`unexpected entity_type ${type}`);
  const quality = text(query, 'filter_quality', flags);
  if (quality === 'hd') filter.hd = true;
  else if (quality !== undefined) flags.push(`unexpected filter_quality ${quality}`);
  const rate = text(query, 'rate', flags);
  if (rate !== undefined) {
    // The pattern decides the flag only: "7" is flagged and still filters by 7, while "abc" is
    // flagged and sets no limit.
    if (!/^[0-9]+\.[0-9]+$/.test(rate)) flags.push(`rate without a fraction: ${rate}`);
    if (Number.isFinite(Number(rate))) filter.rate = Number(rate);
  }
  const by = text(query, 'sort_by', flags);
  const order = text(query, 'order_by', flags);
  // One of the two sent alone goes on to the check below and is flagged, for example as
  // `desc/undefined`.
  if (by === undefined && order === undefined) return filter;
  if ((by === 'asc' || by === 'desc') && (order === 'year' || order === 'title')) filter.sort = { by, order };
  else flags.push(`unexpected sort ${String(by)}/${String(order)}`);
  return filter;
}

/** Hand-made titles are found only when marked so, and only by their text. */
function searchable(title: SampleTitle, filter: TitleFilter): boolean {
  if (title.banned) return false;
  return title.handMade !== true || (title.foundByText === true && filter.title !== null);
}

function matches(title: SampleTitle, filter: TitleFilter): boolean {
  // Within one list a single shared id is enough, but the separate filters must all hold. With
  // genres 10 and 12 and the year 2020, a title needs either genre and that year.
  const any = (wanted: number[] | null, held: number[]) =>
    wanted === null || wanted.some((w) => held.includes(w));
  if (
    filter.title !== null &&
    !contains(title.titleRu, filter.title) &&
    !contains(title.titleEn, filter.title)
  )
    return false;
  if (filter.type !== null && title.type !== filter.type) return false;
  // A title with no year fails any year filter, while one with no rating counts as 0 in the next
  // check.
  if (filter.years !== null && (title.year === null || !filter.years.includes(title.year))) return false;
  if (filter.rate !== null && (title.kinopoisk?.rating ?? 0) < filter.rate) return false;
  if (filter.hd && title.quality !== 'HD') return false;
  return (
    any(filter.genres, title.genreIds) &&
    any(filter.countries, title.countryIds) &&
    any(filter.actors, title.actorIds)
  );
}

function sorted(titles: SampleTitle[], sort: TitleFilter['sort']): SampleTitle[] {
  if (sort === null) return titles;
  const sign = sort.by === 'asc' ? 1 : -1;
  // A missing year counts as 0, so such titles come first in ascending order and last in
  // descending.
  const key = (t: SampleTitle) => (sort.order === 'year' ? (t.year ?? 0) : t.titleRu);
  return [...titles].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    const order =
      typeof ka === 'number' && typeof kb === 'number' ? ka - kb : String(ka).localeCompare(String(kb), 'ru');
    // An `order` of 0 is falsy, so equal keys fall back to the id, which `sign` does not touch:
    // two titles of 2020 with ids 305 and 302 come out 302 first in both directions, and pages
    // stay consistent.
    return sign * order || a.id - b.id;
  });
}

/** A collection the answers name that the sample lacks: public, empty, named by its id. */
function madeUpCollection(id: number): SampleCollection {
  return {
    id,
    name: `Подборка ${id}`,
    description: '',
    ownerId: 1,
    movieIds: [],
    likes: 0,
    isPublic: true,
    isModerated: true,
    moderationReason: null,
    createdAt: '2026-11-01T10:00:00.000000Z',
    updatedAt: '2026-12-01T12:30:00.000000Z',
  };
}

/** Reads the body of `POST /__search-answers`; null when it is not that shape. */
function searchAnswersOf(body: unknown, current: SearchAnswers): SearchAnswers | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  // Starts from the current answers, so a key left out keeps its value: `{"pageSize": 2}` leaves
  // fixed movies in place. Working on a copy means that a refusal halfway through changes nothing.
  const next = { ...current };
  // `every` holds for an empty array, so `[]` is accepted and means a search that finds nothing,
  // unlike null, which brings back the real search.
  const ids = (value: unknown) =>
    Array.isArray(value) && value.every((id) => Number.isSafeInteger(id) && (id as number) > 0);
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    if (key === 'movies' || key === 'collections') {
      if (value !== null && !ids(value)) return null;
      next[key] = value as number[] | null;
    } else if (key === 'pageSize') {
      if (value !== null && !(Number.isSafeInteger(value) && (value as number) > 0)) return null;
      next.pageSize = value as number | null;
    } else return null;
  }
  return next;
}

export const searchRoutes: ApiRouteModule = (app, ctx) => {
  // For tests of the data layer: fixed answers, e.g. a ranking that moved between two pages.
  app.post('/__search-answers', async (request, reply) => {
    // A missing body counts as `{}`, which changes nothing and answers the current settings.
    const next = searchAnswersOf(request.body ?? {}, ctx.state.searchAnswers);
    if (next === null) {
      return reply.code(400).send({
        detail: 'takes {"movies": [ids] | null, "collections": [ids] | null, "pageSize": n | null}',
      });
    }
    ctx.state.searchAnswers = next;
    return next;
  });

  app.get('/api/v1/search/suggestions', async (request, reply) => {
    const form = formContextOf(ctx, request, reply);
    if (!form) return reply;
    if (Object.keys((request.query ?? {}) as Query).length > 0) request.vorlandoFlags.push('query keys sent');
    const catalogue = ctx.state.catalogue;
    // Each id in the ranking has to belong to a known title, since the lookup below is asserted
    // and not checked.
    const movies = popularRanking(catalogue)
      .slice(0, SUGGESTED_TITLES)
      .map((id) => shortMovieJson(form, ctx.state.title(id)!));
    const categories = catalogue.shortCategories.map((c) => categoryJson(form, c));
    return single({ movies, categories });
  });

  app.get('/api/v1/new-search/movies', async (request, reply) => {
    const form = formContextOf(ctx, request, reply);
    if (!form) return reply;
    const query = (request.query ?? {}) as Query;
    // Read even when fixed answers are set, so that the request's flags are recorded either way.
    const filter = titleFilter(query, request.vorlandoFlags);
    const { page: pageNumber, limit } = pagingQuery(query);
    const fixed = ctx.state.searchAnswers;
    // Fixed ids keep their order and repeats and bypass `searchable`, `matches` and `sorted`; ids
    // with no title are dropped. The real search runs only when no fixed list is set.
    const titles =
      fixed.movies?.map((id) => ctx.state.title(id)).filter((t) => t !== undefined) ??
      sorted(
        ctx.state.catalogue.titles.filter((t) => searchable(t, filter) && matches(t, filter)),
        filter.sort,
      );
    return page(
      titles.map((t) => shortMovieJson(form, t)),
      pageNumber,
      fixed.pageSize ?? limit,
    );
  });

  app.get('/api/v1/new-search/actors', async (request, reply) => {
    const form = formContextOf(ctx, request, reply);
    if (!form) return reply;
    const query = (request.query ?? {}) as Query;
    const name = text(query, 'name', request.vorlandoFlags);
    if (name === '') request.vorlandoFlags.push('empty name sent');
    // Another page, or none, is flagged, and the answer is still the first page, as `page` below
    // gets a fixed 1.
    if (query.page !== '1') request.vorlandoFlags.push(`actor search page ${String(query.page)}`);
    const { limit } = pagingQuery(query);
    const people = ctx.state.catalogue.people
      .filter((p) => name === undefined || contains(p.name, name) || contains(p.nameOrig, name))
      .map((p) => personJson(form, p.id));
    return page(people, 1, limit);
  });

  app.get('/api/v1/search/collections', async (request, reply) => {
    const form = formContextOf(ctx, request, reply);
    if (!form) return reply;
    const query = (request.query ?? {}) as Query;
    const title = text(query, 'title', request.vorlandoFlags);
    if (title === '') request.vorlandoFlags.push('empty title sent');
    const { page: pageNumber, limit } = pagingQuery(query);
    const fixed = ctx.state.searchAnswers;
    // Unlike the fixed movies, an unknown id gets a made-up collection in place of being dropped,
    // and a fixed id is answered even when its collection is not public.
    const collections =
      fixed.collections?.map(
        (id) => ctx.state.catalogue.collections.find((c) => c.id === id) ?? madeUpCollection(id),
      ) ??
      ctx.state.catalogue.collections.filter(
        (c) => c.isPublic && (title === undefined || contains(c.name, title)),
      );
    return page(
      collections.map((c) => collectionJson(form, c)),
      pageNumber,
      fixed.pageSize ?? limit,
    );
  });
};
