/*
 * Checks how plain JSON bodies become envelopes: the paging rules first, then list decoding, then
 * the choice of envelope by kind, and finally how envelopes print and compare. Most cases feed
 * literal objects straight to the decoders. The last group fetches real titles from a local server
 * that is started once and shared by its cases, and sends them through text, envelope, record and
 * back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer } from '../../devserver/server';
import type { RunningDevServer } from '../../devserver/server';
import { Movie, ShortMovie } from '../model';
import { readJsonForRecords, typeArg } from '../model/kernel';
import {
  DataList,
  EmptyResponse,
  ResponsePagination,
  SingleData,
  decodeDataList,
  decodeResponse,
  decodeSingleData,
  isDataList,
  isEmptyResponse,
  isSingleData,
  parsePagination,
} from './envelopes';

/**
 * The smallest title these cases decode with `ShortMovie.fromJson`; the id also goes into the
 * title, so items stay distinguishable.
 */
const item = (id: number) => ({
  kinopoisk_id: id,
  type: 'movie',
  title_ru: `T${id}`,
  poster: 'p',
  ratings: {},
});

describe('parsePagination', () => {
  // The expected tuple is page, pages, onPage, results. Without paging both counts are the array's
  // length, so three items give 1, 1, 3, 3 and an empty array gives 1, 1, 0, 0; a null paging
  // counts as absent.
  it.each([
    ['no paging: the results are one page', { results: [item(1), item(2), item(3)] }, [1, 1, 3, 3]],
    [
      'whole real numbers read as integers',
      { pagination: { page: 2.0, pages: 3, on_page: 20, results: 41 } },
      [2, 3, 20, 41],
    ],
    ['null paging counts the results', { pagination: null, results: [] }, [1, 1, 0, 0]],
  ])('%s', (_, json, [page, pages, onPage, results]) => {
    expect(parsePagination(json).equals(new ResponsePagination({ page, pages, onPage, results }))).toBe(true);
  });

  // Only an absent or null paging falls back to counting the results. A paging of 3 therefore
  // fails even though `results` is a valid array, and 3.9 pages is refused rather than rounded.
  it.each([
    ['neither results nor paging', {}],
    ['a paging value missing', { pagination: { page: 1, pages: 1, on_page: 20 } }],
    ['paging not an object', { pagination: 3, results: [] }],
    ['a fractional page count', { pagination: { page: 1, pages: 3.9, on_page: 20, results: 41 } }],
  ])('fails: %s', (_, json) => {
    expect(() => parsePagination(json)).toThrow(TypeError);
  });

  it('writes its four keys in order', () => {
    const written = new ResponsePagination({ page: 2, pages: 5, onPage: 20, results: 97 }).toJson();
    // Compared as entries, since an object comparison would accept the keys in any order.
    expect(Object.entries(written)).toEqual([
      ['page', 2],
      ['pages', 5],
      ['on_page', 20],
      ['results', 97],
    ]);
  });
});

describe('decodeDataList', () => {
  // The two members stand in for each other: missing paging is counted from the results, and
  // missing results become an empty list while the given paging is kept, here page 4.
  it('keeps the answer order and takes the given paging when "results" is missing', () => {
    const list = decodeDataList({ results: [item(3), item(1)] }, ShortMovie.fromJson);
    expect(list.results.map((m) => m.kinopoiskId)).toEqual([3, 1]);
    const empty = decodeDataList(
      { pagination: { page: 4, pages: 4, on_page: 20, results: 60 } },
      ShortMovie.fromJson,
    );
    expect(empty.results).toEqual([]);
    expect(empty.pagination.page).toBe(4);
  });

  // The case with `results: {}` carries complete paging, so the failure can only come from the
  // results. In the last case the element is an object and passes the envelope's check; the
  // record's own decoder throws.
  it.each([
    ['an element that is not an object', { results: [item(1), 5] }],
    [
      'results that are not an array',
      { results: {}, pagination: { page: 1, pages: 1, on_page: 1, results: 1 } },
    ],
    ['a body that is an array', [item(1)]],
    ['an element that fails its record', { results: [{ kinopoisk_id: 1, type: 'movie' }] }],
  ])('fails on %s', (_, json) => {
    // `EnvelopeDecodeError` extends `TypeError`, so this accepts failures of the envelope as well
    // as those of the record decoder.
    expect(() => decodeDataList(json, ShortMovie.fromJson)).toThrow(TypeError);
  });
});

describe('decodeResponse', () => {
  it.each([
    ['single', { result: item(7) }, isSingleData],
    ['list', { results: [item(7)] }, isDataList],
    ['empty', { anything: true }, isEmptyResponse],
  ] as const)('builds the %s envelope', (kind, json, is) => {
    expect(is(decodeResponse(kind, json, ShortMovie.fromJson))).toBe(true);
  });

  // An array does not count as a JSON object, so `[1]` is refused as a single result. The empty
  // envelope reads no member, yet it still checks that the body is an object.
  it.each([
    ['"result" missing', 'single', {}],
    ['"result" not an object', 'single', { result: [1] }],
    ['a body that is not an object', 'empty', 'text'],
  ] as const)('fails when %s', (_, kind, json) => {
    expect(() => decodeResponse(kind, json, ShortMovie.fromJson)).toThrow(TypeError);
  });

  // Both refused bodies are well formed, which leaves the missing decoder as the only reason to
  // fail.
  it('answers EmptyResponse without a decoder and refuses single or list without one', () => {
    expect(isEmptyResponse(decodeResponse('empty', {}, undefined))).toBe(true);
    expect(() => decodeResponse('single', { result: item(1) }, undefined)).toThrow(TypeError);
    expect(() => decodeResponse('list', { results: [] }, undefined)).toThrow(TypeError);
  });
});

describe('envelope values', () => {
  it('print and compare with their type argument', () => {
    // The paging record serves as the item here; the name printed between the angle brackets is
    // taken from the decoder's `typeName`.
    const single = decodeSingleData(
      { result: { page: 1, pages: 1, on_page: 1, results: 1 } },
      ResponsePagination.fromJson,
    );
    expect(String(single)).toBe(
      'SingleData<ResponsePagination>(result: ResponsePagination(page: 1, pages: 1, onPage: 1, results: 1))',
    );
    // Built directly, with no decoder to supply a name, so the type argument is passed by hand.
    const list = DataList.of(typeArg<number>('int')).create({
      pagination: new ResponsePagination({ page: 1, pages: 1, onPage: 0, results: 0 }),
      results: [],
    });
    expect(String(list)).toBe(
      'DataList<int>(pagination: ResponsePagination(page: 1, pages: 1, onPage: 0, results: 0), results: [])',
    );
    // Both envelopes are empty, so only their type arguments can make them differ.
    expect(EmptyResponse.of(Movie).create({}).equals(EmptyResponse.of(ShortMovie).create({}))).toBe(false);
    expect(
      SingleData.of(Movie)
        .create({ result: 1 as never })
        .equals(SingleData.of(Movie).create({ result: 1 as never })),
    ).toBe(true);
  });
});

describe('answers of the stand-in server', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    // No fixed ports are asked for, so the requests take their address from the running server.
    server = await startDevServer({ ports: { api: 0, video: 0, linkCheck: 0, ads: 0, site: 0 } });
  });
  afterAll(async () => {
    await server.close();
  });

  it.each([301, 421])(
    'decodes title %i into SingleData<Movie> and writes it back to an equal record',
    async (id) => {
      const response = await fetch(`${server.apiBaseUrl}/movies/${id}`, { headers: { platform: 'mobile' } });
      const single = decodeSingleData(readJsonForRecords(await response.text()), Movie.fromJson);
      expect(String(single).startsWith(`SingleData<Movie>(result: Movie(kinopoiskId: ${id}, `)).toBe(true);
      // Going through JSON text leaves only what a written body can carry, so a field lost or
      // changed by `toJson` would show up in the comparison.
      const again = Movie.fromJson(JSON.parse(JSON.stringify(single.result.toJson())));
      expect(again.equals(single.result)).toBe(true);
      // Equal records must share a hash code, or lookups keyed by hash would miss them.
      expect(again.hashCode()).toBe(single.result.hashCode());
    },
  );
});
