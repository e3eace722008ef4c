/*
 * Answers a paged list of catalogue titles in a scrambled but repeatable order. The query is read
 * into a filter, and odd values are reported as request flags while the request is still answered.
 * Nothing is stored between requests, so successive pages of one filter fit together as long as
 * the catalogue stays the same.
 */
import type { ApiRouteModule } from '../apiContext';
import { formContextOf } from '../apiContext';
import { page, pagingQuery } from '../envelopes';
import { shortMovieJson } from '../jsonForms';
import type { SampleTitle } from '../sampleCatalogue';

/** A fixed shuffle, so the same filter always gives the same picks in the same order. */
function shuffleKey(id: number): number {
  // Multiplies within 32 bits and reads the result as unsigned: id 1 gives 2654435761 and id 2
  // gives 1013904226, so 2 comes before 1. The multiplier is odd, so two ids below 2^32 do not
  // share a key.
  return Math.imul(id, 2654435761) >>> 0;
}

interface RandomFilter {
  genres: number[] | null;
  rate: number | null;
  hd: boolean;
}

/** Reads genres, rate and quality; what the app should not have sent goes to the flags. */
function randomFilter(query: Record<string, unknown>, flags: string[]): RandomFilter {
  const filter: RandomFilter = { genres: null, rate: null, hd: false };
  if (typeof query.genres === 'string') {
    const parts = query.genres.split(',');
    if (parts.some((p) => !/^[1-9][0-9]*$/.test(p))) flags.push(`genres not a list of ids: ${query.genres}`);
    // Parts that are not numbers are dropped after the flag, so "5,x" filters by 5 alone.
    filter.genres = parts.map(Number).filter((n) => Number.isSafeInteger(n));
  }
  if (typeof query.rate === 'string') {
    if (!/^[0-9]+\.[0-9]+$/.test(query.rate)) flags.push(`rate without a fraction: ${query.rate}`);
    const rate = Number(query.rate);
    if (Number.isFinite(rate)) filter.rate = rate;
  }
  if (query.quality !== undefined) {
    if (query.quality === 'hd') filter.hd = true;
    else flags.push(`unexpected quality ${String(query.quality)}`);
  }
  return filter;
}

function matches(title: SampleTitle, filter: RandomFilter): boolean {
  if (filter.genres !== null && !filter.genres.some((g) => title.genreIds.includes(g))) return false;
  if (filter.rate !== null && (title.kinopoisk?.rating ?? 0) < filter.rate) return false;
  return !filter.hd || title.quality === 'HD';
}

export const randomRoutes: ApiRouteModule = (app, ctx) => {
  app.get('/api/v1/new-search/random', async (request, reply) => {
    const form = formContextOf(ctx, request, reply);
    if (!form) return reply;
    const query = (request.query ?? {}) as Record<string, unknown>;
    const filter = randomFilter(query, request.vorlandoFlags);
    const { page: pageNumber, limit } = pagingQuery(query);
    // `filter` returns a new array, so sorting it in place leaves the catalogue's own order alone.
    const movies = ctx.state.catalogue.titles
      .filter((t) => !t.banned && !t.handMade && matches(t, filter))
      .sort((a, b) => shuffleKey(a.id) - shuffleKey(b.id))
      .map((t) => shortMovieJson(form, t));
    return page(movies, pageNumber, limit);
  });
};
