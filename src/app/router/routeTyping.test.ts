// What `tsc` refuses: every `@ts-expect-error` below must stay an error, or the typecheck fails.
import { describe, expect, it } from 'vitest';
import { FactsRouteArgs } from '../../features/title';
import { ResultMoviesRouteArgs } from '../../features/search';
import { route, screen } from '../../routes/route';
import { MovieRouteArgs, SearchResultsRouteArgs } from '../../routes/sharedRouteArgs';

describe('typed routes', () => {
  it('pairs each route with its own record only', () => {
    const movie = new MovieRouteArgs({ kinopoiskId: 1 });
    expect(route('MovieRoute', movie).args).toBe(movie);
    // @ts-expect-error a title route with the facts record
    route('MovieRoute', new FactsRouteArgs({ facts: [] }));
    // @ts-expect-error the same fields, another route: records are told apart by name
    route('SearchResultsRoute', new ResultMoviesRouteArgs({ query: 'a' }));
    // @ts-expect-error a route that takes a record needs it
    route('FactsRoute');
    // @ts-expect-error a route that takes none gets none
    route('HomeRoute', movie);
    // @ts-expect-error no such route
    route('NoSuchRoute');
  });

  it("gives a page its own route's record", () => {
    screen('SearchResultsRoute', {
      record: SearchResultsRouteArgs,
      page: ({ args }) => args.query,
    });
    screen('FactsRoute', {
      record: FactsRouteArgs,
      // @ts-expect-error the facts page reading the title record
      page: ({ args }: { args: MovieRouteArgs }) => String(args.kinopoiskId),
    });
    // @ts-expect-error a screen whose route takes a record names its class
    screen('FactsRoute', { path: 'facts' });
    expect(true).toBe(true);
  });
});
