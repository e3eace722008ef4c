// Field declarations: one per member of a record or union variant, in order. The declaration
// carries everything the generated operations need (kind, JSON key, default, written-form rules),
// and its type parameters carry the member's TypeScript type.
import type { EnumDecl, EnumValue } from './defineEnum';

export const KIND_INT = 0;
export const KIND_REAL = 1;
export const KIND_TEXT = 2;
export const KIND_BOOL = 3;
export const KIND_ENUM = 4;
export const KIND_RECORD = 5;
export const KIND_LIST = 6;
export const KIND_SET = 7;
export const KIND_IDENTITY = 8;
export const KIND_PAYLOAD = 9;

export type FieldKind =
  | typeof KIND_INT
  | typeof KIND_REAL
  | typeof KIND_TEXT
  | typeof KIND_BOOL
  | typeof KIND_ENUM
  | typeof KIND_RECORD
  | typeof KIND_LIST
  | typeof KIND_SET
  | typeof KIND_IDENTITY
  | typeof KIND_PAYLOAD;

/** What a nested-record field needs of the record's class. */
export interface RecordClassLike {
  readonly typeName: string;
  /** Kernel hook: builds an instance from a JSON object without the per-call checks of `fromJson`. */
  readonly decodeJsonObject: (json: unknown) => unknown;
}

/** The runtime description of a field; built once per declaration. */
export interface FieldDefinition {
  readonly kind: FieldKind;
  /** JSON key; undefined means the snake_case form of the field name. */
  readonly key: string | undefined;
  /** May be none (null). */
  readonly optional: boolean;
  /** Missing or null JSON reads as `defaultValue`; the constructor may leave it out. */
  readonly hasDefault: boolean;
  readonly defaultValue: unknown;
  /** Element of a list or set. */
  readonly element: FieldDefinition | undefined;
  /** Nested record class, or a thunk for records declared later (or self-references). */
  readonly record: RecordClassLike | (() => RecordClassLike) | undefined;
  readonly enumeration: EnumDecl | undefined;
  /** Value used when an enumeration's JSON value is unknown. */
  readonly unknownAs: EnumValue | undefined;
  /** List read from an object keyed by number; sorted by this integer member when given. */
  readonly keyedByNumber: boolean;
  readonly sortBy: string | undefined;
  /** Written form leaves the key out when the value is none. */
  readonly omitWhenNone: boolean;
  /** Text form and `JSON.stringify` show *** instead of the value; `toJson` keeps it. */
  readonly secret: boolean;
  /** Whole numbers: JSON must hold one above 0 (ids of server entities). */
  readonly positive: boolean;
  /** Applied to every decoded value (e.g. a year of 0 read as none). */
  readonly readAs: ((value: never) => unknown) | undefined;
  /** Takes part in the JSON forms. */
  readonly json: boolean;
}

declare const payloadHole: unique symbol;
/** Stands for the type argument of a generic record or union inside its field table. */
export interface PayloadHole {
  readonly [payloadHole]: true;
}

/**
 * One declared field. `V` is the member's value type; `O` is true when the member may be left
 * out of the constructor's properties (it is optional or has a default).
 *
 * Builders return new declarations, so they chain: `f.int().key('kinopoisk_id')`.
 */
export class Field<V, O extends boolean = boolean> {
  declare readonly valueType: V;
  declare readonly omissible: O;

  constructor(readonly definition: FieldDefinition) {}

  private with(changes: Partial<FieldDefinition>): FieldDefinition {
    return { ...this.definition, ...changes };
  }

  /** The JSON key, where it differs from the snake_case form of the field name. */
  key(name: string): Field<V, O> {
    return new Field(this.with({ key: name }));
  }

  /** Missing or null JSON reads as `value`; the constructor may leave the member out. */
  orElse(value: V): Field<V, true> {
    return new Field(this.with({ hasDefault: true, defaultValue: value }));
  }

  /** The member may be none: written and printed as null, read as none when missing or null. */
  optional(): Field<V | null, true> {
    return new Field(this.with({ optional: true, hasDefault: true, defaultValue: null }));
  }

  /** For enumerations: an unknown JSON value reads as `value` instead of failing. */
  unknownAs(value: V & EnumValue): Field<V, O> {
    if (this.definition.kind !== KIND_ENUM) throw new TypeError('unknownAs applies to enumeration fields');
    return new Field(this.with({ unknownAs: value }));
  }

  /**
   * For lists of records: the JSON is an object whose member names are numbers; only the member
   * values are read, in the object's order, then sorted ascending by the integer member `sortBy`
   * when given. Missing or null reads as an empty list; a JSON array (the written form) is read too.
   */
  keyedByNumber(sortBy?: string): Field<V, true> {
    if (this.definition.kind !== KIND_LIST) throw new TypeError('keyedByNumber applies to list fields');
    return new Field(this.with({ keyedByNumber: true, sortBy, hasDefault: true, defaultValue: EMPTY_LIST }));
  }

  /** For whole numbers: JSON must hold one above 0, as ids of server entities do. */
  positive(): Field<V, O> {
    if (this.definition.kind !== KIND_INT) throw new TypeError('positive applies to whole-number fields');
    return new Field(this.with({ positive: true }));
  }

  /** The written form leaves the key out when the value is none. */
  omitWhenNone(): Field<V, O> {
    return new Field(this.with({ omitWhenNone: true }));
  }

  /**
   * The text form and the `JSON.stringify` form show *** instead of a present value (passwords,
   * tokens); `toJson`, which storage and requests use, keeps the value.
   */
  secret(): Field<V, O> {
    return new Field(this.with({ secret: true }));
  }

  /** Maps every decoded value, e.g. `(year) => (year === 0 ? null : year)`. */
  readAs(map: (value: V) => V): Field<V, O> {
    return new Field(this.with({ readAs: map as (value: never) => unknown }));
  }

  /** The member takes no part in the JSON forms. */
  noJson(): Field<V, O> {
    return new Field(this.with({ json: false }));
  }
}

const EMPTY_LIST: readonly never[] = Object.freeze([]);

const BASE: FieldDefinition = {
  kind: KIND_INT,
  key: undefined,
  optional: false,
  hasDefault: false,
  defaultValue: undefined,
  element: undefined,
  record: undefined,
  enumeration: undefined,
  unknownAs: undefined,
  keyedByNumber: false,
  sortBy: undefined,
  omitWhenNone: false,
  secret: false,
  positive: false,
  readAs: undefined,
  json: true,
};

/** A record class as declared by `defineRecord` (its instance type is carried by `__type`). */
export interface TypedRecordClass<T> extends RecordClassLike {
  readonly __type?: T;
}

function elementDefinition(source: Field<unknown> | RecordClassLike | EnumDecl): FieldDefinition {
  if (source instanceof Field) return source.definition;
  if ('decodeJsonObject' in source) return { ...BASE, kind: KIND_RECORD, record: source };
  return { ...BASE, kind: KIND_ENUM, enumeration: source };
}

type ElementOf<S> =
  S extends Field<infer E>
    ? E
    : S extends TypedRecordClass<infer E>
      ? E
      : S extends EnumDecl<infer E>
        ? E
        : never;

/** The field builders. */
export const f = {
  /**
   * A whole number: JSON must hold a safe integer (a fraction is refused, never rounded); prints
   * without a fraction.
   */
  int: (): Field<number, false> => new Field({ ...BASE, kind: KIND_INT }),
  /** A real number: prints with a fractional part (8.0); 0.0 equals -0.0. */
  real: (): Field<number, false> => new Field({ ...BASE, kind: KIND_REAL }),
  text: (): Field<string, false> => new Field({ ...BASE, kind: KIND_TEXT }),
  bool: (): Field<boolean, false> => new Field({ ...BASE, kind: KIND_BOOL }),
  /** A value of an enumeration declared with `defineEnum`; JSON carries its agreed text. */
  enumeration: <E extends EnumValue>(decl: EnumDecl<E>): Field<E, false> =>
    new Field({ ...BASE, kind: KIND_ENUM, enumeration: decl as unknown as EnumDecl }),
  /**
   * A nested record. Pass a thunk for a record declared later in the module graph or for a
   * self-reference (then give the instance type and the thunk's return type explicitly:
   * `f.record<CommentValue>((): RecordClassLike => Comment)`).
   */
  record: <T>(cls: TypedRecordClass<T> | (() => RecordClassLike)): Field<T, false> =>
    new Field({ ...BASE, kind: KIND_RECORD, record: cls }),
  /** An ordered list; never none. Equality is element by element. */
  list: <S extends Field<unknown> | RecordClassLike | EnumDecl>(
    element: S,
  ): Field<readonly ElementOf<S>[], false> =>
    new Field({ ...BASE, kind: KIND_LIST, element: elementDefinition(element) }),
  /** A set: equality and hash ignore order; prints in braces; JSON is an array. */
  set: <S extends Field<unknown> | RecordClassLike | EnumDecl>(
    element: S,
  ): Field<ReadonlySet<ElementOf<S>>, false> =>
    new Field({ ...BASE, kind: KIND_SET, element: elementDefinition(element) }),
  /**
   * A member compared as the very same object (store references, result handlers, filter values).
   * It has no JSON form.
   */
  identity: <T>(): Field<T, false> => new Field({ ...BASE, kind: KIND_IDENTITY, json: false }),
  /**
   * The type argument of a generic record or union: compared as a list or set when it is one,
   * otherwise by its own `equals` when it has one.
   */
  payload: (): Field<PayloadHole, false> => new Field({ ...BASE, kind: KIND_PAYLOAD }),
  /**
   * A member whose kind is known only at run time (a failure, a store with its own equality):
   * compared by its own `equals` when it has one, otherwise as the same object. No JSON form.
   */
  value: <T>(): Field<T, false> => new Field({ ...BASE, kind: KIND_PAYLOAD, json: false }),
};

/** The declared fields of a record or variant, in order. */
export type FieldTable = { readonly [name: string]: Field<unknown> };

/** The value type of a declared field. */
type ValueOf<F> = F extends Field<infer V> ? V : never;

/** Member values of a field table. */
export type Values<T extends FieldTable> = { readonly [K in keyof T]: ValueOf<T[K]> };

type OmissibleKeys<T extends FieldTable> = {
  [K in keyof T]: T[K] extends Field<unknown, true> ? K : never;
}[keyof T];
type RequiredKeys<T extends FieldTable> = Exclude<keyof T, OmissibleKeys<T>>;

/** Constructor properties: optional and defaulted members may be left out. */
export type Props<T extends FieldTable> = { readonly [K in RequiredKeys<T>]: ValueOf<T[K]> } & {
  readonly [K in OmissibleKeys<T>]?: ValueOf<T[K]>;
};

/** Copy changes: a member left out keeps its value; null sets an optional member to none. */
export type Changes<T extends FieldTable> = { readonly [K in keyof T]?: ValueOf<T[K]> };

/** Replaces the payload hole in a value type with `T`. */
type Fill<V, T> = V extends PayloadHole
  ? T
  : V extends readonly (infer E)[]
    ? readonly Fill<E, T>[]
    : V extends ReadonlySet<infer E>
      ? ReadonlySet<Fill<E, T>>
      : V;

/** A field table with its payload hole filled by `T`. */
export type FillTable<F extends FieldTable, T> = {
  readonly [K in keyof F]: F[K] extends Field<infer V, infer O> ? Field<Fill<V, T>, O> : never;
};
