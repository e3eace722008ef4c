// Enumerations: unique value objects with a name (text form, database) and an agreed JSON text.
import { hashText } from './hashing';
import { jsonValueText } from './json';

/** One value of an enumeration; prints as `MovieType.serial`, equals only itself. */
export class EnumValue<N extends string = string, J extends string = string> {
  private readonly hash: number;

  constructor(
    /** The enumeration's name. */
    readonly enumName: string,
    /** The value's name. */
    readonly name: N,
    /** The agreed JSON text. */
    readonly json: J,
    /** Position in declaration order. */
    readonly index: number,
  ) {
    this.hash = hashText(`${enumName}.${name}`);
    Object.freeze(this);
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }

  toJson(): J {
    return this.json;
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  hashCode(): number {
    return this.hash;
  }
}

/** The non-value members of an enumeration declaration. */
interface EnumDeclBase<E extends EnumValue> {
  readonly typeName: string;
  /** The values in declaration order. */
  readonly values: readonly E[];
  /**
   * Reads a JSON value. Missing or null fails with "A value must be provided. Supported values: …";
   * an unknown value gives `fallback` when one is given, otherwise fails with
   * "`x` is not one of the supported values: …". Both failures are `RangeError`s.
   */
  fromJson(json: unknown, fallback?: E): E;
  /** Reads an optional JSON value: missing or null gives null; an unknown value fails. */
  fromJsonOptional(json: unknown): E | null;
  /** The value with this name (as stored by the local database), or undefined. */
  byName(name: string): E | undefined;
  /** Phantom: the union of the value types. */
  readonly __type?: E;
}

export type EnumDecl<E extends EnumValue = EnumValue> = EnumDeclBase<E>;

type ValuesOf<T> = T extends readonly string[]
  ? { readonly [N in T[number]]: EnumValue<N, N> }
  : { readonly [N in keyof T & string]: EnumValue<N, T[N] & string> };

/** The declaration object: one property per value, plus the members of {@link EnumDeclBase}. */
export type EnumDeclaration<T> = ValuesOf<T> &
  EnumDeclBase<Extract<ValuesOf<T>[keyof ValuesOf<T>], EnumValue>>;

/** The union of an enumeration's values: `type MovieType = EnumOf<typeof MovieType>`. */
export type EnumOf<D> = D extends EnumDeclBase<infer E> ? E : never;

const RESERVED = new Set(['typeName', 'values', 'fromJson', 'fromJsonOptional', 'byName', '__type']);

/**
 * Declares an enumeration. Give the value names in order (JSON text = name), or a map from name to
 * JSON text in order: `defineEnum('QualityType', { hd: 'HD', cam: 'CAM' })`.
 */
export function defineEnum<const T extends readonly string[] | { readonly [name: string]: string }>(
  typeName: string,
  values: T,
): EnumDeclaration<T> {
  const pairs: [string, string][] = Array.isArray(values)
    ? (values as readonly string[]).map((name) => [name, name])
    : Object.entries(values as { readonly [name: string]: string });
  const list = pairs.map(([name, json], index) => {
    if (RESERVED.has(name)) throw new TypeError(`${typeName}: "${name}" cannot name a value`);
    return new EnumValue(typeName, name, json, index);
  });
  const byJson = new Map<unknown, EnumValue>();
  const byName = new Map<string, EnumValue>();
  for (const value of list) {
    if (!byJson.has(value.json)) byJson.set(value.json, value);
    byName.set(value.name, value);
  }
  const supported = list.map((value) => value.json).join(', ');
  const decl: Record<string, unknown> = {
    typeName,
    values: Object.freeze(list),
    fromJson(json: unknown, fallback?: EnumValue): EnumValue {
      if (json === undefined || json === null) {
        throw new RangeError(`A value must be provided. Supported values: ${supported}`);
      }
      const found = byJson.get(json);
      if (found !== undefined) return found;
      if (fallback !== undefined) return fallback;
      throw new RangeError(`\`${jsonValueText(json)}\` is not one of the supported values: ${supported}`);
    },
    fromJsonOptional(json: unknown): EnumValue | null {
      return json === undefined || json === null ? null : (decl.fromJson as (j: unknown) => EnumValue)(json);
    },
    byName(name: string): EnumValue | undefined {
      return byName.get(name);
    },
  };
  for (const value of list) decl[value.name] = value;
  return Object.freeze(decl) as unknown as EnumDeclaration<T>;
}
