/*
 * Wraps answers in the envelopes clients receive: one result, or a slice of a list with its page
 * counts. The raw query is first turned into a usable page and limit, which then select the slice.
 */
import type { Json, JsonObject } from './sampleCatalogue';

export function single(result: Json): JsonObject {
  return { result };
}

/** One page of `items` in the list envelope. Pages count from 1. */
export function page(items: Json[], pageNumber: number, limit: number): JsonObject {
  // 45 items at page 3, limit 20 start at 40 and give 5 results of 3 pages.
  const safeLimit = Math.max(1, Math.floor(limit));
  const safePage = Math.max(1, Math.floor(pageNumber));
  const start = (safePage - 1) * safeLimit;
  return {
    results: items.slice(start, start + safeLimit),
    pagination: {
      page: safePage,
      pages: Math.max(1, Math.ceil(items.length / safeLimit)),
      on_page: safeLimit,
      results: items.length,
    },
  };
}

/**
 * Unusable values fall back instead of failing: page=abc gives 1, limit=0 the default, limit=500
 * the cap of 100.
 */
export function pagingQuery(query: unknown, defaultLimit = 20): { page: number; limit: number } {
  const q = (query ?? {}) as Record<string, unknown>;
  const pageValue = Number(q.page ?? 1);
  const limitValue = Number(q.limit ?? defaultLimit);
  return {
    page: Number.isFinite(pageValue) && pageValue >= 1 ? Math.floor(pageValue) : 1,
    limit:
      Number.isFinite(limitValue) && limitValue >= 1 ? Math.min(100, Math.floor(limitValue)) : defaultLimit,
  };
}
