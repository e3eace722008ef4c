// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DIGIT_NAME_MARK } from '../model/kernel';
import { Movie } from '../model/movie';
import { Answer, type AnswerSpec } from './answer';
import {
  EnvelopeDecodeError,
  isDataList,
  isEmptyResponse,
  isSingleData,
  type ApiResponse,
} from './envelopes';
import { ApiError, NoConnectionError } from '../model/errors';
import { StandIn, type TestLayer } from '../testing/standIn';

// A record decoder small enough to show what reached it.
const idOf = (json: unknown): number => {
  // The cast only satisfies the compiler; the check below does the real work. Its TypeError lacks
  // the words "needs an item decoder", so `outcome` reports it as "decode error".
  const id = (json as { kinopoisk_id?: unknown }).kinopoisk_id;
  if (typeof id !== 'number') throw new TypeError('kinopoisk_id must be a number');
  return id;
};

let standIn: StandIn;
let layer: TestLayer;
// Answers exactly the body a test names, for shapes the stand-in's endpoints never produce.
let fixtures: FastifyInstance;
/**
 * Known only once `listen` resolves, because port 0 lets the system pick a free port.
 */
let fixtureOrigin: string;

beforeAll(async () => {
  standIn = await StandIn.start();
  fixtures = Fastify();
  // Fastify sends a string unmodified when the content type is already set, so the client receives
  // the exact characters of `text`: `2.0` stays `2.0`, and a body can be `"ok"` or `[...]`.
  fixtures.post<{ Body: { text: string } }>('/fixture', async (request, reply) =>
    reply.header('content-type', 'application/json').send(request.body.text),
  );
  fixtureOrigin = await fixtures.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(async () => {
  await fixtures.close();
  await standIn.close();
});
beforeEach(async () => {
  // Both the server's state and the layer are renewed before each test, so a test may set
  // scenarios or switch its layer offline without undoing it.
  await standIn.reset();
  layer = standIn.layer();
});

async function signIn(): Promise<void> {
  await layer.tokens.writeStoredToken(await standIn.issueToken(1));
}

function fixture(text: string, answer: AnswerSpec<unknown>): Promise<unknown> {
  return layer.apiService.apiPost(`${fixtureOrigin}/fixture`, answer, { text });
}

/**
 * Folds a settled promise into one short string, so the tables below can state successes and
 * failures alike as plain text. An error of an unexpected kind is thrown again and fails the test
 * with its own message.
 */
async function outcome(promise: Promise<unknown>): Promise<string> {
  try {
    const value = await promise;
    const answer = value as ApiResponse<number>;
    if (isSingleData(answer)) return `single ${JSON.stringify(answer.result)}`;
    if (isDataList(answer)) {
      const { pagination: p, results } = answer;
      // The numbers are page, pages, page size and total, in that order: "(2, 2, 2, 3)" is page 2
      // of 2, two per page, three records in all.
      return `list ${JSON.stringify(results)} (${p.page}, ${p.pages}, ${p.onPage}, ${p.results})`;
    }
    if (isEmptyResponse(answer)) return 'empty';
    return `other ${String(value)}`;
  } catch (error) {
    // A failure that came without an HTTP status prints as "ApiError(null)".
    if (error instanceof ApiError) return `ApiError(${error.statusCode})`;
    if (error instanceof NoConnectionError) return 'NoConnectionError';
    if (error instanceof EnvelopeDecodeError) return 'decode error';
    // A record's own decoder (the paging, an item) reports a bad shape as a TypeError too.
    if (error instanceof TypeError)
      return /needs an item decoder/.test(error.message) ? 'type error' : 'decode error';
    throw error;
  }
}

describe('answers of the stand-in', () => {
  it('single: {"result": ...}', async () => {
    expect(await outcome(layer.apiService.apiGet(`${standIn.baseUrl}/movies/301`, Answer.single(idOf)))).toBe(
      'single 301',
    );
  });

  it('list: {"results": [...], "pagination": {...}} with the query sent', async () => {
    await signIn();
    // Awaited one by one so the favorites are added in a known order. With three records and a
    // limit of 2, page 1 holds 301 and 302, and page 2 holds only 303.
    for (const id of [301, 302, 303])
      await layer.apiService.apiGet(`${standIn.baseUrl}/favorites/${id}`, Answer.none());
    const answer = layer.apiService.apiGet(`${standIn.baseUrl}/favorites`, Answer.list(idOf), {
      page: 2,
      limit: 2,
    });
    expect(await outcome(answer)).toBe('list [303] (2, 2, 2, 3)');
    // `outcome` has already awaited the list request, so it is the last entry in the log. Its
    // query values are strings, since a URL carries only text.
    const last = (await standIn.log()).at(-1);
    expect(last?.query).toEqual({ page: '2', limit: '2' });
  });

  // The rows hold functions and bare paths because the table is built while tests are collected,
  // before `beforeAll` has assigned `standIn`.
  it.each([
    { name: '404', arrange: async () => undefined, url: '/movies/999999', expected: 'ApiError(404)' },
    { name: '403', arrange: async () => undefined, url: '/movies/399', expected: 'ApiError(403)' },
    {
      name: 'a 500 of the scenario',
      arrange: () => standIn.scenario({ failNext: 500 }),
      url: '/movies/301',
      expected: 'ApiError(500)',
    },
    {
      name: '200 with an empty body',
      // The status stays 200, so the shortcut for a 204 in `executeRequest` does not apply; the
      // empty text reaches the decoder and fails there.
      arrange: () => standIn.scenario({ emptyNext: true }),
      url: '/movies/301',
      expected: 'decode error',
    },
  ])('$name gives $expected', async ({ arrange, url, expected }) => {
    await arrange();
    expect(await outcome(layer.apiService.apiGet(`${standIn.baseUrl}${url}`, Answer.single(idOf)))).toBe(
      expected,
    );
  });

  it('a time-out gives ApiError without a status', async () => {
    // A limit of 50 ms against a delay of 2,000 ms: the client gives up long before the answer,
    // and with no response there is no status to report.
    const impatient = standIn.layer({ timeoutMs: 50 });
    await standIn.scenario({ delayMs: 2_000 });
    expect(
      await outcome(impatient.apiService.apiGet(`${standIn.baseUrl}/movies/301`, Answer.single(idOf))),
    ).toBe('ApiError(null)');
  });

  it('offline gives NoConnectionError and sends nothing', async () => {
    layer.reachability.online = false;
    expect(await outcome(layer.apiService.apiGet(`${standIn.baseUrl}/movies/301`, Answer.single(idOf)))).toBe(
      'NoConnectionError',
    );
    // The reachability test in `executeRequest` comes before `send`, so the empty log shows that
    // the request was stopped there and did not merely fail on the way.
    expect(await standIn.log()).toEqual([]);
  });

  // `apiDelete` asks for `Answer.none()` in both rows, so only the status decides. A blank 204
  // becomes an empty response without the decoder, while a blank 200 is passed on as text and
  // rejected.
  it.each([
    { name: '204 with an empty body', arrange: async () => undefined, expected: 'empty', status: 204 },
    {
      name: '200 with an empty body',
      arrange: () => standIn.scenario({ emptyNext: true }),
      expected: 'decode error',
      status: 200,
    },
  ])('DELETE answered $name gives $expected', async ({ arrange, expected, status }) => {
    await signIn();
    // Arranged after signing in and directly before the DELETE, so that the one-off scenario meets
    // this request.
    await arrange();
    const answer = layer.apiService.apiDelete(`${standIn.baseUrl}/favorites/movies`, undefined, {
      movie_ids: [301],
    });
    expect(await outcome(answer)).toBe(expected);
    const last = (await standIn.log()).at(-1);
    // Checking the status as well proves that the two outcomes come from a 204 and a 200, not from
    // some other failure.
    expect([last?.method, last?.status]).toEqual(['DELETE', status]);
  });
});

describe('envelope shapes', () => {
  const seven = Array.from({ length: 7 }, (_, i) => ({ kinopoisk_id: i + 1 }));
  // A list may lack either `pagination` or `results`, but not both. Seven results alone count as
  // one full page, (1, 1, 7, 7), and paging alone gives an empty list. A `pagination` that is
  // present must be complete: without its `results` count it is an error, not filled in.
  it.each([
    {
      name: 'results without pagination',
      text: JSON.stringify({ results: seven }),
      answer: Answer.list(idOf),
      expected: 'list [1,2,3,4,5,6,7] (1, 1, 7, 7)',
    },
    {
      name: 'pagination without results, page 2.0',
      text: '{"pagination": {"page": 2.0, "pages": 3, "on_page": 20, "results": 41}}',
      answer: Answer.list(idOf),
      expected: 'list [] (2, 3, 20, 41)',
    },
    {
      name: 'neither results nor pagination',
      text: '{}',
      answer: Answer.list(idOf),
      expected: 'decode error',
    },
    {
      name: 'a paging value missing',
      text: '{"results": [], "pagination": {"page": 1, "pages": 1, "on_page": 20}}',
      answer: Answer.list(idOf),
      expected: 'decode error',
    },
    {
      name: 'a result element that is not an object',
      text: '{"results": [1]}',
      answer: Answer.list(idOf),
      expected: 'decode error',
    },
    {
      name: 'result missing',
      text: '{"detail": "ok"}',
      answer: Answer.single(idOf),
      expected: 'decode error',
    },
    { name: 'result null', text: '{"result": null}', answer: Answer.single(idOf), expected: 'decode error' },
    {
      name: 'an array body',
      text: '[{"kinopoisk_id": 1}]',
      answer: Answer.list(idOf),
      expected: 'decode error',
    },
    { name: 'a text body', text: '"ok"', answer: Answer.none(), expected: 'decode error' },
    {
      name: 'any object without a decoder',
      text: '{"detail": "deleted"}',
      answer: Answer.none(),
      expected: 'empty',
    },
    {
      name: 'single asked for without a decoder',
      text: '{"result": {}}',
      answer: { envelope: 'single', fromJson: null } as const,
      expected: 'type error',
    },
  ])('$name', async ({ text, answer, expected }) => {
    expect(await outcome(fixture(text, answer))).toBe(expected);
  });
});

// JavaScript lists integer-like member names first and in ascending order, whatever their order in
// the text, so a plain parse loses the order the server chose.
describe('member order of objects keyed by number', () => {
  const path = '/__fixtures/serial-voice-overs';

  it("keeps the server's voice-over order through the envelope and the record decoders", async () => {
    const answer = await layer.apiService.apiGet(`${standIn.baseUrl}${path}`, Answer.single(Movie.fromJson));
    const episodes = answer.result.seasons.flatMap((season) => season.series);
    // Without this check an answer with no episodes would pass, as the loop below would assert
    // nothing.
    expect(episodes.length).toBeGreaterThan(0);
    for (const episode of episodes) {
      expect(episode.translations.map((t) => t.name)).toEqual(['Дубляж', 'Оригинал']);
    }
  });

  it('hands raw callers plain parsed JSON with the names as sent', async () => {
    // `rawGet` is called on the client directly, past `ApiService` and its decoder.
    const body = (await layer.apiClient.rawGet(`${standIn.baseUrl}${path}`)) as {
      result: { serial_episodes: Record<string, { episodes: Record<string, { translations: object }> }> };
    };
    // Only the first season and episode are looked at. If either were absent, the fallback `{}`
    // would make the key comparison fail instead of throwing here.
    const [season] = Object.values(body.result.serial_episodes);
    const [episode] = Object.values(season?.episodes ?? {});
    // Plain JSON.parse: integer-like names come first and ascending, and carry no mark.
    expect(Object.keys(episode?.translations ?? {})).toEqual(['1', '2']);
    // Searching the serialized body covers the member names at every depth, not just those of the
    // translations.
    expect(JSON.stringify(body)).not.toContain(DIGIT_NAME_MARK);
  });
});
