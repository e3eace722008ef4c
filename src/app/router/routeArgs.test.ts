/*
 * Pins down how route argument records behave as values: the exact text each prints, the number of
 * record classes the route and feature modules export, and equality by identity. The text cases
 * build records directly and compare whole strings, so renaming or reordering a field breaks them.
 * The class check instead walks the modules' exports, which is why those are also imported as
 * namespaces.
 */
import { describe, expect, it } from 'vitest';
import { Fact, GenresFilter, MovieType, Season } from '../../model';
import * as catalogue from '../../features/catalogue';
import { Category, FullCategoryRouteArgs } from '../../features/catalogue';
import * as library from '../../features/library';
import { EditCollectionRouteArgs } from '../../features/library';
import * as search from '../../features/search';
import { GenresFilterOptionsRouteArgs } from '../../features/search';
import * as support from '../../features/support';
import * as title from '../../features/title';
import { EpisodesRouteArgs, FactsRouteArgs, TrailersRouteArgs } from '../../features/title';
import * as shared from '../../routes/sharedRouteArgs';
import {
  ActorsMoviesRouteArgs,
  MovieRouteArgs,
  SearchResultsRouteArgs,
  VideoPlayerRouteArgs,
} from '../../routes/sharedRouteArgs';

/**
 * Built without movies on purpose: the expected text further down shows the missing list as
 * `movies: []`.
 */
const category = new Category({ id: 3, name: 'Драма' });
const genres = new GenresFilter(new Set(['1', '2']));
const season = new Season({ seasonNumber: 1, episodesCount: 0, series: [] });

describe('route argument text forms', () => {
  // Optional fields that are left out print as null and functions print as Closure. The query `a},
  // b: c` goes into the text unescaped, so the text form cannot be parsed back into fields.
  it.each([
    [
      new MovieRouteArgs({ kinopoiskId: 301 }),
      'MovieRouteArgs{kinopoiskId: 301, heroTag: null, movie: null, key: null}',
    ],
    [
      new VideoPlayerRouteArgs({ kinopoinsId: 7, type: MovieType.serial, hash: 'ab', season: 2 }),
      'VideoPlayerRouteArgs{kinopoinsId: 7, type: MovieType.serial, hash: ab, season: 2, episode: null, key: null}',
    ],
    [new SearchResultsRouteArgs({ query: 'a}, b: c' }), 'SearchResultsRouteArgs{query: a}, b: c, key: null}'],
    [new EditCollectionRouteArgs({}), 'EditCollectionRouteArgs{collection: null, key: null}'],
    [
      new ActorsMoviesRouteArgs({ actorId: 12 }),
      'ActorsMoviesRouteArgs{actorId: 12, actor: null, key: null}',
    ],
    [
      new FactsRouteArgs({ facts: [new Fact({ type: 'FACT', text: 'x' })] }),
      'FactsRouteArgs{facts: [Fact(type: FACT, text: x)], key: null}',
    ],
    [
      new EpisodesRouteArgs({ season, seasons: [season, season], kinopoiskId: 5 }),
      'EpisodesRouteArgs{season: Season(seasonNumber: 1, episodesCount: 0, series: []), seasons: [Season(seasonNumber: 1, episodesCount: 0, series: []), Season(seasonNumber: 1, episodesCount: 0, series: [])], kinopoiskId: 5, key: null}',
    ],
    [
      new FullCategoryRouteArgs({ category, id: 3 }),
      'FullCategoryRouteArgs{category: Category(id: 3, name: Драма, movies: []), id: 3, key: null}',
    ],
    [new FullCategoryRouteArgs({ id: 3 }), 'FullCategoryRouteArgs{category: null, id: 3, key: null}'],
    [
      new TrailersRouteArgs({ trailersList: [], onExitTrailerPage: () => undefined }),
      'TrailersRouteArgs{trailersList: [], onExitTrailerPage: Closure, key: null}',
    ],
    [
      new GenresFilterOptionsRouteArgs({ filter: genres, onApplied: () => undefined }),
      'GenresFilterOptionsRouteArgs{filter: GenresFilter({1, 2}), onApplied: Closure, key: null}',
    ],
  ])('%s', (args, text) => expect(String(args)).toBe(text));

  // Adding or removing a record class means changing the count here. A class exported by two of
  // these modules would be counted twice.
  it('declares the 25 records, each ending in key', () => {
    // Only names ending in Args are kept, so the other exports of the feature modules do not
    // matter. Types leave no trace at run time, so a record counts through its class.
    const classes = [shared, title, catalogue, library, search, support].flatMap((module) =>
      Object.entries(module)
        .filter(([name]) => name.endsWith('Args'))
        .map(([, cls]) => cls as { fields: object }),
    );
    expect(classes).toHaveLength(25);
    // String keys keep their insertion order, so the last key of `fields` is the last field
    // declared.
    for (const cls of classes) expect(Object.keys(cls.fields).at(-1)).toBe('key');
  });
});

describe('route argument equality', () => {
  // A function rather than a constant, so that every record gets a Fact of its own with the same
  // content.
  const fact = () => new Fact({ type: 'FACT', text: 'x' });
  it.each([
    ['the same fields', () => new MovieRouteArgs({ kinopoiskId: 1 })],
    ['equal nested records', () => new FactsRouteArgs({ facts: [fact()] })],
  ])('records with %s are still two values', (_label, make) => {
    const first = make();
    // Comparing a record with itself guards against an `equals` that simply answers false; the
    // next check then shows that equal content is not enough.
    expect(first.equals(first)).toBe(true);
    expect(first.equals(make())).toBe(false);
  });
});
