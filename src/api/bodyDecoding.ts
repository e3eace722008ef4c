// The answer-body half of decoding: runs on the decode worker (or in-thread in Node) and yields plain
// data only, since class prototypes do not survive postMessage. Records are built from it afterwards.

export type JsonObject = { [key: string]: unknown };

/** Which envelope the caller asked for. */
export type EnvelopeKind = 'single' | 'list' | 'empty';

export interface PlainPagination {
  readonly page: number;
  readonly pages: number;
  readonly onPage: number;
  readonly results: number;
}

export type PlainEnvelope =
  | { readonly kind: 'single'; readonly result: JsonObject }
  | { readonly kind: 'list'; readonly results: readonly JsonObject[]; readonly pagination: PlainPagination }
  | { readonly kind: 'empty' };

/** An answer body without the envelope's shape; the caller sees it as `EnvelopeDecodeError`. */
export class BodyShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BodyShapeError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function wholeNumber(source: JsonObject, key: string): number {
  const value = source[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new BodyShapeError(`pagination: "${key}" must be a number`);
  }
  return Math.trunc(value);
}

/** Paging of a list answer; without "pagination" the whole list is one page. */
export function parsePagination(json: JsonObject): PlainPagination {
  const pagination = json.pagination;
  if (pagination === undefined || pagination === null) {
    const results = json.results;
    if (!Array.isArray(results)) throw new BodyShapeError('a list answer needs "results" or "pagination"');
    return { page: 1, pages: 1, onPage: results.length, results: results.length };
  }
  if (!isJsonObject(pagination)) throw new BodyShapeError('"pagination" must be an object');
  return {
    page: wholeNumber(pagination, 'page'),
    pages: wholeNumber(pagination, 'pages'),
    onPage: wholeNumber(pagination, 'on_page'),
    results: wholeNumber(pagination, 'results'),
  };
}

/** Checks an already parsed body against the envelope it should fill. */
export function envelopeOfJson(json: unknown, kind: EnvelopeKind): PlainEnvelope {
  if (!isJsonObject(json)) throw new BodyShapeError('the answer body is not a JSON object');
  switch (kind) {
    case 'empty':
      return { kind: 'empty' };
    case 'single': {
      const result = json.result;
      if (!isJsonObject(result)) throw new BodyShapeError('"result" must be a JSON object');
      return { kind: 'single', result };
    }
    case 'list': {
      const raw = json.results;
      const results: JsonObject[] = [];
      if (raw !== undefined && raw !== null) {
        if (!Array.isArray(raw)) throw new BodyShapeError('"results" must be an array');
        for (const item of raw) {
          if (!isJsonObject(item))
            throw new BodyShapeError('every element of "results" must be a JSON object');
          results.push(item);
        }
      }
      return { kind: 'list', results, pagination: parsePagination(json) };
    }
    default: {
      const unknownKind: never = kind;
      throw new BodyShapeError(`unknown envelope ${String(unknownKind)}`);
    }
  }
}

/** Parses the answer text and checks it against the envelope. */
export function decodeBody(text: string, kind: EnvelopeKind): PlainEnvelope {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new BodyShapeError(text.trim() === '' ? 'the answer body is empty' : 'the answer body is not JSON');
  }
  return envelopeOfJson(json, kind);
}
