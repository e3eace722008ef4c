// The shared base of every declared record and union variant. The generated operations live
// here once; each class only contributes its type description (TypeMeta) on its prototype.
import type { Field, FieldTable } from './field';
import { combineHash, hashText, identityHash } from './hashing';
import type { JsonObject } from './json';
import { compileDecoder, compileField, encodeValue, valueHash, valueText, valuesEqual } from './valueOps';
import type { FieldDesc } from './valueOps';

export const META: unique symbol = Symbol('vorlando.typeMeta');

/** Builds instances without running the property checks of the public constructor. */
export const INTERNAL: unique symbol = Symbol('vorlando.internalConstruct');

/** Everything the generated operations need to know about one concrete type. */
export interface TypeMeta {
  /** Record or union name, e.g. "Movie", "BaseDataState". */
  readonly typeName: string;
  /** Variant name of a union variant. */
  readonly variant: string | undefined;
  /** Type argument name of a generic family member. */
  readonly typeArg: string | undefined;
  /** Text before the fields: "Movie(", "BaseDataState<List<ShortMovie>>.loaded(". */
  readonly open: string;
  readonly close: string;
  readonly identityEquality: boolean;
  readonly hashIncludesType: boolean;
  readonly typeHash: number;
  readonly table: FieldTable;
  readonly hashFieldNames: readonly string[] | undefined;
  /** Made on first decode, of the compiled fields. */
  decode: ((json: object) => unknown) | undefined;
  /** Compiled on first use, so nested records may be declared later in the module graph. */
  compiled:
    | { fields: readonly FieldDesc[]; hashFields: readonly FieldDesc[]; hashIndex: readonly number[] }
    | undefined;
}

export interface MetaOptions {
  readonly typeName: string;
  readonly variant?: string;
  readonly typeArg?: string;
  readonly braces?: boolean;
  readonly identityEquality?: boolean;
  readonly hashIncludesType?: boolean;
  readonly hashFields?: readonly string[];
  readonly table: FieldTable;
}

const RESERVED = new Set([
  'toJson',
  'toJSON',
  'copyWith',
  'toString',
  'equals',
  'hashCode',
  'tag',
  'constructor',
  '__proto__',
]);

export function createMeta(options: MetaOptions): TypeMeta {
  for (const name of Object.keys(options.table)) {
    if (RESERVED.has(name)) throw new TypeError(`${options.typeName}: "${name}" cannot name a field`);
  }
  const generic = options.typeArg === undefined ? '' : `<${options.typeArg}>`;
  const variant = options.variant === undefined ? '' : `.${options.variant}`;
  const fullName = `${options.typeName}${generic}${variant}`;
  return {
    typeName: options.typeName,
    variant: options.variant,
    typeArg: options.typeArg,
    open: fullName + (options.braces ? '{' : '('),
    close: options.braces ? '}' : ')',
    identityEquality: options.identityEquality ?? false,
    hashIncludesType: options.hashIncludesType ?? true,
    typeHash: hashText(fullName),
    table: options.table,
    hashFieldNames: options.hashFields,
    decode: undefined,
    compiled: undefined,
  };
}

function owner(meta: TypeMeta): string {
  return meta.variant === undefined ? meta.typeName : `${meta.typeName}.${meta.variant}`;
}

function compiledFields(meta: TypeMeta): readonly FieldDesc[] {
  return (meta.compiled ?? compile(meta)).fields;
}

function compile(meta: TypeMeta): NonNullable<TypeMeta['compiled']> {
  const name = owner(meta);
  const fields = Object.entries(meta.table).map(([field, declared]) =>
    compileField(name, field, (declared as Field<unknown>).definition),
  );
  let hashFields = fields;
  if (meta.hashFieldNames !== undefined) {
    hashFields = meta.hashFieldNames.map((field) => {
      const found = fields.find((d) => d.name === field);
      if (found === undefined) throw new TypeError(`${name}: unknown hash field "${field}"`);
      return found;
    });
  }
  meta.compiled = { fields, hashFields, hashIndex: hashFields.map((d) => fields.indexOf(d)) };
  return meta.compiled;
}

type Indexed = Record<string, unknown>;

/** Where an instance keeps its member values, in field order; members are prototype getters. */
const VALUES: unique symbol = Symbol('vorlando.values');

interface Stored {
  [VALUES]: unknown[];
}

/**
 * The member values of types with a secret member. They are kept off the instance, so a console's
 * object view or a crash reporter that prints own properties never finds a token or a password there.
 */
const hiddenValues = new WeakMap<object, unknown[]>();

function hideValues(prototype: object): void {
  Object.defineProperty(prototype, VALUES, {
    get(this: object): unknown[] | undefined {
      return hiddenValues.get(this);
    },
    set(this: object, values: unknown[]) {
      hiddenValues.set(this, values);
    },
    enumerable: false,
    configurable: false,
  });
}

const inspectCustom: unique symbol = Symbol.for('nodejs.util.inspect.custom') as never;

function metaOf(value: object): TypeMeta {
  return (value as { [META]: TypeMeta })[META];
}

/**
 * Defines one getter per declared field on a class prototype; a type with a secret member keeps its
 * values off its instances.
 */
export function defineFieldGetters(prototype: object, table: FieldTable): void {
  if (Object.values(table).some((field) => (field as Field<unknown>).definition.secret))
    hideValues(prototype);
  Object.keys(table).forEach((name, index) => {
    Object.defineProperty(prototype, name, {
      get(this: Stored): unknown {
        return this[VALUES][index];
      },
      enumerable: true,
      configurable: false,
    });
  });
}

/** Base class of declared types; subclasses are made by `defineRecord` and `defineUnion`. */
export abstract class ValueBase {
  declare [VALUES]: unknown[];

  constructor(props: object | typeof INTERNAL) {
    if (props === INTERNAL) return;
    const fields = compiledFields(metaOf(this));
    const source = props as Indexed;
    const values = new Array<unknown>(fields.length);
    for (let i = 0; i < fields.length; i++) {
      const d = fields[i];
      let value = source[d.name];
      if (value === undefined) {
        if (!d.hasDefault) throw new TypeError(`${d.label} is required`);
        value = d.defaultValue;
      }
      values[i] = value;
    }
    this[VALUES] = values;
  }

  /** The written form, keys in declaration order; secrets included (storage and the wire use it). */
  toJson(): JsonObject {
    return writtenForm(this, false);
  }

  /**
   * What `JSON.stringify` writes: the written form with secret members as ***, so a value that ends
   * up in a log or a report never carries them.
   */
  toJSON(): JsonObject {
    return writtenForm(this, true);
  }

  /** A copy with the given members replaced; a member left out (or undefined) keeps its value. */
  copyWith(changes: object): this {
    const fields = compiledFields(metaOf(this));
    const source = changes as Indexed;
    const values = this[VALUES].slice();
    for (let i = 0; i < fields.length; i++) {
      const value = source[fields[i].name];
      if (value !== undefined) values[i] = value;
    }
    const Ctor = this.constructor as new (props: typeof INTERNAL) => this;
    const next = new Ctor(INTERNAL);
    (next as unknown as Stored)[VALUES] = values;
    return next;
  }

  /** One line: the type name and every field in order. */
  toString(): string {
    const meta = metaOf(this);
    const fields = compiledFields(meta);
    const values = this[VALUES];
    let text = meta.open;
    for (let i = 0; i < fields.length; i++) {
      const d = fields[i];
      text += (i === 0 ? '' : ', ') + d.name + ': ' + valueText(d, values[i]);
    }
    return text + meta.close;
  }

  /** What `util.inspect` (and so Node's console) prints: the text form, secrets masked. */
  [inspectCustom](): string {
    return this.toString();
  }

  /** Same exact type (variant and type argument included) and equal fields. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (typeof other !== 'object' || other === null || other.constructor !== this.constructor) return false;
    const meta = metaOf(this);
    if (meta.identityEquality) return false;
    const fields = compiledFields(meta);
    const mine = this[VALUES];
    const theirs = (other as Stored)[VALUES];
    for (let i = 0; i < fields.length; i++) {
      const a = mine[i];
      const b = theirs[i];
      if (a !== b && !valuesEqual(fields[i], a, b)) return false;
    }
    return true;
  }

  /** Agrees with `equals`; recomputed on every call. */
  hashCode(): number {
    const meta = metaOf(this);
    if (meta.identityEquality) return identityHash(this);
    const compiled = meta.compiled ?? compile(meta);
    const values = this[VALUES];
    let hash = meta.hashIncludesType ? meta.typeHash : 0x1b873593;
    for (let i = 0; i < compiled.hashFields.length; i++) {
      const d = compiled.hashFields[i];
      hash = combineHash(hash, valueHash(d, values[compiled.hashIndex[i]]));
    }
    return hash;
  }
}

function writtenForm(value: ValueBase, redact: boolean): JsonObject {
  const fields = compiledFields(metaOf(value));
  const values = value[VALUES];
  const out: JsonObject = {};
  for (let i = 0; i < fields.length; i++) {
    const d = fields[i];
    if (!d.json) continue;
    const member = values[i];
    if (d.omitWhenNone && (member === null || member === undefined)) continue;
    out[d.key] = encodeValue(d, member, redact);
  }
  return out;
}

/**
 * The decoder of a type's JSON objects, compiled on the first call. It then also becomes the class's
 * `decodeJsonObject`, so that the decoders of enclosing records call it directly.
 */
export function decoderOf<T>(
  Cls: (new (props: typeof INTERNAL) => T) & { decodeJsonObject: (json: unknown) => unknown },
  meta: TypeMeta,
): (json: object) => T {
  let decode = meta.decode;
  if (decode === undefined) {
    decode = compileDecoder(compiledFields(meta), Cls, INTERNAL, VALUES);
    meta.decode = decode;
    Cls.decodeJsonObject = decode as (json: unknown) => unknown;
  }
  return decode as (json: object) => T;
}
