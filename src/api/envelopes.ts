// The three answer envelopes of the service and their decoding from a plain JSON body. The body
// may come straight from the decode worker (plain objects); the item decoder builds the records.
import { isJsonObjectLike } from '../model/kernel';
import type { ItemDecoder, JsonObjectLike, TypeArg } from '../model/kernel';
import {
  DataList,
  EmptyResponse,
  ResponsePagination,
  SingleData,
  type ApiResponse,
} from '../model/answerEnvelopes';

export { DataList, EmptyResponse, ResponsePagination, SingleData };
export type { ApiResponse };

/** Which envelope a request asks for. */
export type EnvelopeKind = 'single' | 'singleList' | 'list' | 'empty';

/** The answer body is not shaped like the envelope asked for. A program error, not an app failure. */
export class EnvelopeDecodeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'EnvelopeDecodeError';
  }
}

const DYNAMIC: TypeArg<never> = { typeName: 'dynamic' };

function argOf<T>(fromJson: ItemDecoder<T> | undefined): TypeArg<T> {
  return fromJson?.typeName === undefined ? DYNAMIC : { typeName: fromJson.typeName };
}

function member(json: JsonObjectLike, key: string): unknown {
  return json instanceof Map
    ? json.get(key)
    : Object.hasOwn(json, key)
      ? (json as Record<string, unknown>)[key]
      : undefined;
}

function asObject(json: unknown, what: string): JsonObjectLike {
  if (!isJsonObjectLike(json)) throw new EnvelopeDecodeError(`${what} is not a JSON object`);
  return json;
}

/** Element `i` of a list member; its name is only spelt out for the failure. */
function elementObject(json: unknown, list: string, i: number): JsonObjectLike {
  return isJsonObjectLike(json) ? json : asObject(json, `"${list}"[${i}]`);
}

/**
 * The paging of a list answer. Without "pagination" the whole "results" array is one page
 * (page 1, pages 1, onPage and results its length); then "results" must be an array.
 */
export function parsePagination(json: unknown): ResponsePagination {
  const body = asObject(json, 'the answer body');
  const pagination = member(body, 'pagination');
  if (pagination === undefined || pagination === null) {
    const results = member(body, 'results');
    if (!Array.isArray(results))
      throw new EnvelopeDecodeError('a list answer needs "results" or "pagination"');
    const n = results.length;
    return new ResponsePagination({ page: 1, pages: 1, onPage: n, results: n });
  }
  return ResponsePagination.fromJson(asObject(pagination, '"pagination"'));
}

/** Builds `SingleData` from {"result": {...}}; "result" must be a JSON object. */
export function decodeSingleData<T>(json: unknown, fromJson: ItemDecoder<T>): SingleData<T> {
  const body = asObject(json, 'the answer body');
  const result = asObject(member(body, 'result'), '"result"');
  return SingleData.of(argOf(fromJson)).create({ result: fromJson(result) });
}

/** Builds `SingleData` of a list from {"result": [...]}, the form of the short lists without paging. */
function decodeSingleDataList<T>(json: unknown, fromJson: ItemDecoder<T>): SingleData<readonly T[]> {
  const body = asObject(json, 'the answer body');
  const raw = member(body, 'result');
  if (!Array.isArray(raw)) throw new EnvelopeDecodeError('"result" is not an array');
  const result = raw.map((item: unknown, i) => fromJson(elementObject(item, 'result', i)));
  return SingleData.of<readonly T[]>({ typeName: `List<${argOf(fromJson).typeName}>` }).create({ result });
}

/** Builds `DataList` from "results" (absent or null: none) and the paging; each element must be an object. */
export function decodeDataList<T>(json: unknown, fromJson: ItemDecoder<T>): DataList<T> {
  const body = asObject(json, 'the answer body');
  const raw = member(body, 'results');
  const results: T[] = [];
  if (raw !== undefined && raw !== null) {
    if (!Array.isArray(raw)) throw new EnvelopeDecodeError('"results" is not an array');
    for (let i = 0; i < raw.length; i++) results.push(fromJson(elementObject(raw[i], 'results', i)));
  }
  return DataList.of(argOf(fromJson)).create({ pagination: parsePagination(body), results });
}

/** The envelope of an answer that carries no record; the body must still be a JSON object. */
export function decodeEmptyResponse<T = never>(json: unknown, fromJson?: ItemDecoder<T>): EmptyResponse<T> {
  asObject(json, 'the answer body');
  return EmptyResponse.of(argOf(fromJson)).create({});
}

export interface EnvelopeOf<T> {
  single: SingleData<T>;
  singleList: SingleData<readonly T[]>;
  list: DataList<T>;
  empty: EmptyResponse<T>;
}

/**
 * Decodes an answer body into the envelope asked for. Without an item decoder the answer is
 * `EmptyResponse`, so asking for `single` or `list` without one fails with a `TypeError`.
 */
export function decodeResponse<K extends EnvelopeKind, T>(
  kind: K,
  json: unknown,
  fromJson: ItemDecoder<T> | undefined,
): EnvelopeOf<T>[K] {
  if (fromJson === undefined) {
    if (kind !== 'empty') throw new TypeError(`a ${kind} envelope needs an item decoder`);
    return decodeEmptyResponse<T>(json) as EnvelopeOf<T>[K];
  }
  switch (kind) {
    case 'single':
      return decodeSingleData(json, fromJson) as EnvelopeOf<T>[K];
    case 'singleList':
      return decodeSingleDataList(json, fromJson) as EnvelopeOf<T>[K];
    case 'list':
      return decodeDataList(json, fromJson) as EnvelopeOf<T>[K];
    case 'empty':
      return decodeEmptyResponse(json, fromJson) as EnvelopeOf<T>[K];
    default:
      throw new TypeError(`unknown envelope kind ${String(kind)}`);
  }
}

export function isSingleData<T>(response: ApiResponse<T>): response is SingleData<T> {
  return SingleData.isInstance(response);
}

export function isDataList<T>(response: ApiResponse<T>): response is DataList<T> {
  return DataList.isInstance(response);
}

export function isEmptyResponse<T>(response: ApiResponse<T>): response is EmptyResponse<T> {
  return EmptyResponse.isInstance(response);
}
