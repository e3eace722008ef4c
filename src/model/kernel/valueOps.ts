// The per-kind operations behind every declared record and variant: decode, encode, text form,
// equality and hash. Field tables are compiled once per type into plain descriptors, and each
// operation is a switch over the kind, so the hot paths make no closures; decoding, the hottest, is
// also written out as a function per record type.
import type { EnumValue } from './defineEnum';
import type { EnumDecl } from './defineEnum';
import {
  KIND_BOOL,
  KIND_ENUM,
  KIND_IDENTITY,
  KIND_INT,
  KIND_LIST,
  KIND_PAYLOAD,
  KIND_REAL,
  KIND_RECORD,
  KIND_SET,
  KIND_TEXT,
} from './field';
import type { FieldKind, FieldDefinition, RecordClassLike } from './field';
import {
  ABSENT_HASH,
  FALSE_HASH,
  TRUE_HASH,
  combineHash,
  hashNumber,
  hashText,
  identityHash,
} from './hashing';
import { describeJsonKind, isJsonObjectLike, jsonValueText } from './json';
import { markedKey } from './readJsonForRecords';
import type { JsonValue } from './json';

/** A compiled field: the declaration with its name, key and nested record resolved. */
export interface FieldDesc {
  readonly name: string;
  readonly key: string;
  /** "Movie.genres", for failure messages. */
  readonly label: string;
  readonly kind: FieldKind;
  readonly optional: boolean;
  readonly hasDefault: boolean;
  readonly defaultValue: unknown;
  readonly element: FieldDesc | undefined;
  readonly record: RecordClassLike | undefined;
  readonly enumeration: EnumDecl | undefined;
  readonly unknownAs: EnumValue | undefined;
  readonly keyedByNumber: boolean;
  /** The integer member a keyed list is sorted by. */
  readonly sortBy: string | undefined;
  readonly compare: ((a: Record<string, number>, b: Record<string, number>) => number) | undefined;
  readonly omitWhenNone: boolean;
  readonly secret: boolean;
  /** Whole numbers: JSON must hold one above 0. */
  readonly positive: boolean;
  readonly readAs: ((value: unknown) => unknown) | undefined;
  readonly json: boolean;
  /** The key is also a member of Object.prototype, so plain lookups need an own-property test. */
  readonly ownCheck: boolean;
  /** The key as `readJsonForRecords` marks it, when the key is made of digits. */
  readonly markedKey: string | undefined;
}

type Indexed = Record<string, unknown>;
interface Valued {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

function snakeCase(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
}

function resolveRecord(source: FieldDefinition['record']): RecordClassLike | undefined {
  if (source === undefined) return undefined;
  return 'decodeJsonObject' in source ? source : (source as () => RecordClassLike)();
}

export function compileField(owner: string, name: string, definition: FieldDefinition): FieldDesc {
  const key = definition.key ?? snakeCase(name);
  const sortBy = definition.sortBy;
  return {
    name,
    key,
    label: `${owner}.${name}`,
    kind: definition.kind,
    optional: definition.optional,
    hasDefault: definition.hasDefault,
    defaultValue: definition.defaultValue,
    element:
      definition.element === undefined ? undefined : compileField(owner, `${name}[]`, definition.element),
    record: resolveRecord(definition.record),
    enumeration: definition.enumeration,
    unknownAs: definition.unknownAs,
    keyedByNumber: definition.keyedByNumber,
    sortBy,
    compare: sortBy === undefined ? undefined : (a, b) => a[sortBy] - b[sortBy],
    omitWhenNone: definition.omitWhenNone,
    secret: definition.secret,
    positive: definition.positive,
    readAs: definition.readAs as ((value: unknown) => unknown) | undefined,
    json: definition.json,
    ownCheck: key in Object.prototype,
    markedKey: markedKey(key),
  };
}

// ---- decoding ----

const EXPECTED: Record<FieldKind, string> = {
  [KIND_INT]: 'a number',
  [KIND_REAL]: 'a number',
  [KIND_TEXT]: 'a text',
  [KIND_BOOL]: 'a truth value',
  [KIND_ENUM]: 'an enumeration value',
  [KIND_RECORD]: 'a JSON object',
  [KIND_LIST]: 'an array',
  [KIND_SET]: 'an array',
  [KIND_IDENTITY]: 'a value',
  [KIND_PAYLOAD]: 'a value',
};

function kindError(d: FieldDesc, raw: unknown): TypeError {
  if (!d.json) return new TypeError(`${d.label} has no JSON form and must be given`);
  const expected = d.kind === KIND_LIST && d.keyedByNumber ? 'an object keyed by number' : EXPECTED[d.kind];
  return new TypeError(`${d.label} ("${d.key}"): expected ${expected}, got ${describeJsonKind(raw)}`);
}

// A fraction or an unsafe integer would be an id or count that no longer names what was sent.
function wholeNumberError(d: FieldDesc, raw: number): TypeError {
  const expected = d.positive ? 'a positive safe integer' : 'a safe integer';
  return new TypeError(`${d.label} ("${d.key}"): expected ${expected}, got ${jsonValueText(raw)}`);
}

/** Reads one member value; `raw` is undefined when the key is missing. */
function decodeField(d: FieldDesc, raw: unknown): unknown {
  if (raw === undefined || raw === null) {
    if (d.hasDefault) return d.defaultValue;
    if (d.kind === KIND_ENUM && d.json) return (d.enumeration as EnumDecl).fromJson(raw);
    throw kindError(d, raw);
  }
  let value: unknown;
  switch (d.kind) {
    case KIND_INT:
      if (typeof raw !== 'number') throw kindError(d, raw);
      if (!Number.isSafeInteger(raw) || (d.positive && raw <= 0)) throw wholeNumberError(d, raw);
      // -0 reads as 0.
      value = raw + 0;
      break;
    case KIND_REAL:
      if (typeof raw !== 'number') throw kindError(d, raw);
      value = raw;
      break;
    case KIND_TEXT:
      if (typeof raw !== 'string') throw kindError(d, raw);
      value = raw;
      break;
    case KIND_BOOL:
      if (typeof raw !== 'boolean') throw kindError(d, raw);
      value = raw;
      break;
    case KIND_ENUM:
      value = (d.enumeration as EnumDecl).fromJson(raw, d.unknownAs);
      break;
    case KIND_RECORD:
      if (typeof raw !== 'object' || Array.isArray(raw)) throw kindError(d, raw);
      value = (d.record as RecordClassLike).decodeJsonObject(raw);
      break;
    case KIND_LIST:
      value = decodeList(d, raw);
      break;
    case KIND_SET:
      value = decodeSet(d, raw);
      break;
    // Identities and payloads never come from JSON.
    case KIND_IDENTITY:
    case KIND_PAYLOAD:
      throw kindError(d, raw);
  }
  return d.readAs === undefined ? value : d.readAs(value);
}

function decodeList(d: FieldDesc, raw: unknown): unknown[] {
  const element = d.element as FieldDesc;
  let out: unknown[];
  if (Array.isArray(raw)) {
    out = new Array<unknown>(raw.length);
    for (let i = 0; i < raw.length; i++) out[i] = decodeField(element, raw[i]);
  } else if (d.keyedByNumber && isJsonObjectLike(raw)) {
    // Only the member values count; their names are ignored.
    out = [];
    const source = raw as Indexed;
    for (const name in source) out.push(decodeField(element, source[name]));
  } else {
    throw kindError(d, raw);
  }
  if (d.sortBy !== undefined && out.length > 1) sortList(out, d);
  return out;
}

/** Lists at most this long are sorted by insertion, longer ones by Array.prototype.sort. */
const SHORT_LIST = 16;

/**
 * Sorts a decoded list ascending by its sort member, stably. Seasons and episodes come a few at a
 * time, and for such short lists Array.prototype.sort costs several times an insertion sort. With
 * finite keys a stable sort has one outcome, so the two agree; other keys (none, NaN) keep the
 * comparison Array.prototype.sort makes of them.
 */
function sortList(out: unknown[], d: FieldDesc): void {
  const n = out.length;
  const keys = n <= SHORT_LIST ? new Array<number>(n) : undefined;
  if (keys !== undefined) {
    const sortBy = d.sortBy as string;
    for (let i = 0; i < n; i++) {
      const key = (out[i] as Record<string, unknown>)[sortBy];
      if (typeof key !== 'number' || !Number.isFinite(key)) break;
      keys[i] = key;
      if (i === n - 1) {
        insertionSort(out, keys);
        return;
      }
    }
  }
  out.sort(d.compare as (a: unknown, b: unknown) => number);
}

function insertionSort(out: unknown[], keys: number[]): void {
  for (let i = 1; i < out.length; i++) {
    const item = out[i];
    const key = keys[i];
    let j = i - 1;
    for (; j >= 0 && keys[j] > key; j--) {
      out[j + 1] = out[j];
      keys[j + 1] = keys[j];
    }
    out[j + 1] = item;
    keys[j + 1] = key;
  }
}

function decodeSet(d: FieldDesc, raw: unknown): Set<unknown> {
  if (!Array.isArray(raw)) throw kindError(d, raw);
  const element = d.element as FieldDesc;
  const out = new Set<unknown>();
  for (let i = 0; i < raw.length; i++) out.add(decodeField(element, raw[i]));
  return out;
}

/** The JSON of one member as the generic reader finds it: undefined when missing. */
function rawMember(d: FieldDesc, source: Indexed): unknown {
  if (!d.json) return undefined;
  const raw = d.ownCheck && !Object.hasOwn(source, d.key) ? undefined : source[d.key];
  return raw === undefined && d.markedKey !== undefined ? source[d.markedKey] : raw;
}

/** Reads an instance's member values from a JSON object, in field order. */
function decodeMembers(fields: readonly FieldDesc[], json: object): unknown[] {
  const source = json as Indexed;
  const values = new Array<unknown>(fields.length);
  for (let i = 0; i < fields.length; i++) values[i] = decodeField(fields[i], rawMember(fields[i], source));
  return values;
}

/**
 * The usual case of a member, as code: the test of its JSON `v` and the value it then reads as; none
 * when decodeField reads the member every time.
 */
function usualCase(d: FieldDesc, i: number, v: string): { test: string; value: string } | undefined {
  switch (d.kind) {
    case KIND_INT:
      return {
        test: `typeof ${v} === "number" && Number.isSafeInteger(${v})${d.positive ? ` && ${v} > 0` : ''}`,
        // -0 reads as 0.
        value: `${v} + 0`,
      };
    case KIND_REAL:
      return { test: `typeof ${v} === "number"`, value: v };
    case KIND_TEXT:
      return { test: `typeof ${v} === "string"`, value: v };
    case KIND_BOOL:
      return { test: `typeof ${v} === "boolean"`, value: v };
    case KIND_ENUM:
      return { test: `${v} !== undefined && ${v} !== null`, value: `E${i}.fromJson(${v}, U${i})` };
    case KIND_RECORD:
      return {
        test: `typeof ${v} === "object" && ${v} !== null && !Array.isArray(${v})`,
        value: `R${i}.decodeJsonObject(${v})`,
      };
    case KIND_LIST:
    case KIND_SET:
    case KIND_IDENTITY:
    case KIND_PAYLOAD:
      return undefined;
  }
}

/**
 * Source of a record type's decoder. Its parameters: F, the fields; field, decodeField; member, the
 * generic read of one member; Cls, I and S, the class, the internal-construction token and the key
 * of the member values.
 */
function decoderSource(fields: readonly FieldDesc[]): string {
  let prelude = '';
  let body = '';
  fields.forEach((d, i) => {
    const v = `v${i}`;
    // Digit keys, keys of Object.prototype and members without JSON take the generic read.
    if (!d.json || d.ownCheck || d.markedKey !== undefined) {
      body += `  var ${v} = member(F[${i}], json);\n`;
      return;
    }
    body += `  var ${v} = json[${JSON.stringify(d.key)}];\n`;
    const usual = usualCase(d, i, v);
    if (usual === undefined) {
      body += `  ${v} = field(F[${i}], ${v});\n`;
      return;
    }
    if (d.kind === KIND_RECORD) prelude += `var R${i} = F[${i}].record;\n`;
    if (d.kind === KIND_ENUM) prelude += `var E${i} = F[${i}].enumeration, U${i} = F[${i}].unknownAs;\n`;
    let value = usual.value;
    if (d.readAs !== undefined) {
      prelude += `var A${i} = F[${i}].readAs;\n`;
      value = `A${i}(${value})`;
    }
    body += `  ${v} = ${usual.test} ? ${value} : field(F[${i}], ${v});\n`;
  });
  // The values go in here, where the instance's class is always the same, not in a constructor that
  // all classes share and where every store takes the slow path. An array literal would be an
  // allocation site, which the engine moves to the old generation once decoded records are seen to
  // survive, and every decode after that is slower; new Array is none.
  body += `  var o = new Cls(I);\n  var a = new Array(${fields.length});\n`;
  fields.forEach((_, i) => {
    body += `  a[${i}] = v${i};\n`;
  });
  body += '  o[S] = a;\n  return o;\n';
  return `${prelude}return function decode(json) {\n${body}};`;
}

/**
 * The decoder of one record type: a function written for its field table, so that every member is
 * a property read of its own, with the checks of its kind in line. The generic loop reads all
 * members of all types at one site, which the engine cannot specialise, and takes about twice as
 * long. Only the usual case is written out: a missing, null or odd member goes to decodeField, so
 * defaults and failures are the generic ones. Where the platform refuses to compile code (a content
 * security policy without 'unsafe-eval'), the generic loop serves.
 */
export function compileDecoder<T, K extends symbol>(
  fields: readonly FieldDesc[],
  Cls: new (token: K) => T,
  token: K,
  valuesKey: symbol,
): (json: object) => T {
  const member = (d: FieldDesc, json: object): unknown => decodeField(d, rawMember(d, json as Indexed));
  try {
    // The source holds only the declared keys, written as JSON string literals.
    // eslint-disable-next-line @typescript-eslint/no-implied-eval
    const make = new Function('F', 'field', 'member', 'Cls', 'I', 'S', decoderSource(fields)) as (
      ...args: unknown[]
    ) => (json: object) => T;
    return make(fields, decodeField, member, Cls, token, valuesKey);
  } catch (error) {
    if (!(error instanceof EvalError)) throw error;
    return (json) => {
      const instance = new Cls(token);
      (instance as Record<symbol, unknown>)[valuesKey] = decodeMembers(fields, json);
      return instance;
    };
  }
}

// ---- encoding ----

/**
 * The JSON of one member. `redact` gives the form `JSON.stringify` writes: secret members as ***,
 * nested values in their own redacted form.
 */
export function encodeValue(d: FieldDesc, value: unknown, redact: boolean): JsonValue {
  if (value === null || value === undefined) return null;
  if (redact && d.secret) return '***';
  switch (d.kind) {
    case KIND_INT:
    case KIND_REAL:
    case KIND_TEXT:
    case KIND_BOOL:
      return value as JsonValue;
    case KIND_ENUM:
      return (value as EnumValue).json;
    case KIND_RECORD:
      return encodeRecord(value as Encodable, redact);
    case KIND_LIST: {
      const list = value as readonly unknown[];
      const element = d.element as FieldDesc;
      const out = new Array<JsonValue>(list.length);
      for (let i = 0; i < list.length; i++) out[i] = encodeValue(element, list[i], redact);
      return out;
    }
    case KIND_SET: {
      const element = d.element as FieldDesc;
      const out: JsonValue[] = [];
      for (const item of value as ReadonlySet<unknown>) out.push(encodeValue(element, item, redact));
      return out;
    }
    case KIND_PAYLOAD:
    case KIND_IDENTITY:
      return encodeAny(value, redact);
  }
}

interface Encodable {
  toJson(): JsonValue;
  toJSON?(): JsonValue;
}

function encodeRecord(value: Encodable, redact: boolean): JsonValue {
  return redact && typeof value.toJSON === 'function' ? value.toJSON() : value.toJson();
}

function encodeAny(value: unknown, redact: boolean): JsonValue {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return value.map((item: unknown) => encodeAny(item, redact));
  if (value instanceof Set) return Array.from(value, (item: unknown) => encodeAny(item, redact));
  if (typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function') {
    return encodeRecord(value as Encodable, redact);
  }
  return value as JsonValue;
}

// ---- text form ----

/** A real number always shows a fractional part: 8 prints as 8.0. */
function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

export function valueText(d: FieldDesc, value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (d.secret) return '***';
  switch (d.kind) {
    case KIND_INT:
    case KIND_BOOL:
      return String(value);
    case KIND_REAL:
      return realText(value as number);
    case KIND_TEXT:
      return value as string;
    case KIND_ENUM:
    case KIND_RECORD:
      return (value as Valued).toString();
    case KIND_LIST: {
      const list = value as readonly unknown[];
      const element = d.element as FieldDesc;
      let text = '[';
      for (let i = 0; i < list.length; i++) text += (i === 0 ? '' : ', ') + valueText(element, list[i]);
      return `${text}]`;
    }
    case KIND_SET: {
      const element = d.element as FieldDesc;
      let text = '{';
      let first = true;
      for (const item of value as ReadonlySet<unknown>) {
        text += (first ? '' : ', ') + valueText(element, item);
        first = false;
      }
      return `${text}}`;
    }
    case KIND_IDENTITY:
    case KIND_PAYLOAD:
      return anyText(value);
  }
}

/** Text of a value whose kind is only known at run time (payloads, handlers, errors). */
export function anyText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'function':
      return 'Closure';
    case 'object': {
      if (Array.isArray(value)) return `[${value.map(anyText).join(', ')}]`;
      if (value instanceof Set) return `{${Array.from(value, anyText).join(', ')}}`;
      if (value instanceof Error || (value as object).toString !== Object.prototype.toString)
        return String(value);
      const ctor = (value as object).constructor as { name?: string } | undefined;
      return `Instance of '${ctor?.name || 'Object'}'`;
    }
    case 'bigint':
    case 'boolean':
    case 'number':
    case 'symbol':
    case 'undefined':
    default:
      // typeof of an unknown value: the compiler cannot tell the cases above are all there are.
      return String(value);
  }
}

// ---- equality ----

export function valuesEqual(d: FieldDesc, a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  switch (d.kind) {
    case KIND_REAL:
      return a !== a && b !== b;
    case KIND_RECORD:
      return (a as Valued).equals(b);
    case KIND_LIST:
      return listsEqual(d.element as FieldDesc, a as readonly unknown[], b as readonly unknown[]);
    case KIND_SET:
      return setsEqual(d.element as FieldDesc, a as ReadonlySet<unknown>, b as ReadonlySet<unknown>);
    case KIND_PAYLOAD:
      return anyEqual(a, b);
    // Equal values of these kinds are identical, which the first line caught.
    case KIND_INT:
    case KIND_TEXT:
    case KIND_BOOL:
    case KIND_ENUM:
    case KIND_IDENTITY:
      return false;
  }
}

function listsEqual(element: FieldDesc, a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  if (element.kind === KIND_RECORD) {
    for (let i = 0; i < a.length; i++) {
      const x = a[i];
      const y = b[i];
      if (x !== y && (x === null || y === null || !(x as Valued).equals(y))) return false;
    }
    return true;
  }
  for (let i = 0; i < a.length; i++) if (!valuesEqual(element, a[i], b[i])) return false;
  return true;
}

function setsEqual(element: FieldDesc, a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a.size !== b.size) return false;
  outer: for (const x of a) {
    if (b.has(x)) continue;
    for (const y of b) if (valuesEqual(element, x, y)) continue outer;
    return false;
  }
  return true;
}

/** Equality of run-time-typed values: lists and sets by element, otherwise `equals` or identity. */
export function anyEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number') return typeof b === 'number' && a !== a && b !== b;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!anyEqual(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    outer: for (const x of a) {
      if (b.has(x)) continue;
      for (const y of b) if (anyEqual(x, y)) continue outer;
      return false;
    }
    return true;
  }
  const equals = (a as { equals?: unknown }).equals;
  return typeof equals === 'function' && (equals as (other: unknown) => boolean).call(a, b) === true;
}

// ---- hash ----

const LIST_SEED = 0x3c6ef372;
const SET_SEED = 0x5be0cd19;

export function valueHash(d: FieldDesc, value: unknown): number {
  if (value === null || value === undefined) return ABSENT_HASH;
  switch (d.kind) {
    case KIND_INT:
    case KIND_REAL:
      return hashNumber(value as number);
    case KIND_TEXT:
      return hashText(value as string);
    case KIND_BOOL:
      return value ? TRUE_HASH : FALSE_HASH;
    case KIND_ENUM:
    case KIND_RECORD:
      return (value as Valued).hashCode();
    case KIND_LIST: {
      const list = value as readonly unknown[];
      const element = d.element as FieldDesc;
      let hash = LIST_SEED;
      for (let i = 0; i < list.length; i++) hash = combineHash(hash, valueHash(element, list[i]));
      return hash;
    }
    case KIND_SET: {
      const element = d.element as FieldDesc;
      let sum = 0;
      for (const item of value as ReadonlySet<unknown>) sum = (sum + valueHash(element, item)) | 0;
      return combineHash(SET_SEED, sum);
    }
    case KIND_IDENTITY:
      return typeof value === 'object' || typeof value === 'function' ? identityHash(value) : anyHash(value);
    case KIND_PAYLOAD:
      return anyHash(value);
  }
}

/** Hash agreeing with {@link anyEqual}. */
export function anyHash(value: unknown): number {
  if (value === null || value === undefined) return ABSENT_HASH;
  switch (typeof value) {
    case 'number':
      return hashNumber(value);
    case 'string':
      return hashText(value);
    case 'boolean':
      return value ? TRUE_HASH : FALSE_HASH;
    case 'object': {
      if (Array.isArray(value)) {
        let hash = LIST_SEED;
        for (let i = 0; i < value.length; i++) hash = combineHash(hash, anyHash(value[i]));
        return hash;
      }
      if (value instanceof Set) {
        let sum = 0;
        for (const item of value) sum = (sum + anyHash(item)) | 0;
        return combineHash(SET_SEED, sum);
      }
      const hashCode = (value as { hashCode?: unknown }).hashCode;
      if (typeof hashCode === 'function') return (hashCode as () => number).call(value) | 0;
      return identityHash(value);
    }
    case 'function':
      return identityHash(value);
    case 'bigint':
    case 'symbol':
    case 'undefined':
    default:
      // typeof of an unknown value: the compiler cannot tell the cases above are all there are.
      return hashText(String(value));
  }
}
