// Records: immutable values declared once by an ordered field table.
import type { Changes, FieldTable, FillTable, Props, TypedRecordClass, Values } from './field';
import { describeJsonKind, isJsonObjectLike } from './json';
import type { JsonObject } from './json';
import type { TypeArg } from './typeArg';
import { META, ValueBase, createMeta, decoderOf, defineFieldGetters } from './valueBase';
import type { TypeMeta, INTERNAL } from './valueBase';

/** The generated operations of every record. */
interface RecordMethods<F extends FieldTable> {
  /**
   * The written form: keys in declaration order, none as null unless the field omits it. Secret
   * members keep their values here; `JSON.stringify` writes them as ***.
   */
  toJson(): JsonObject;
  /** A copy with changes: a member left out keeps its value, null sets an optional member to none. */
  copyWith(changes: Changes<F>): this;
  /** The one-line text form, e.g. `Rating(votes: 12, rating: 8.0)`. */
  toString(): string;
  /** Value equality over the exact type and every field. */
  equals(other: unknown): boolean;
  /** A hash agreeing with `equals`. */
  hashCode(): number;
}

/** An instance of a record declared with field table `F`. */
export type RecordValue<F extends FieldTable> = Values<F> & RecordMethods<F>;

/** A decoder of one JSON object; record decoders carry their type's name. */
export type ItemDecoder<T> = ((json: unknown) => T) & { readonly typeName?: string };

/** The class made by {@link defineRecord}. */
export interface RecordClass<F extends FieldTable, T = RecordValue<F>>
  extends TypedRecordClass<T>, TypeArg<T> {
  new (props: Props<F>): T;
  readonly prototype: T;
  /**
   * Reads one JSON object (from `JSON.parse` or `readJsonForRecords`). A required key
   * that is missing, null or of another kind fails with a `TypeError`, and so does a whole number
   * that is a fraction, unsafe, or not above 0 where declared `positive`; an enumeration value outside
   * its table fails with a `RangeError`; unknown keys are ignored. Safe to pass around unbound.
   */
  readonly fromJson: ItemDecoder<T>;
  /** The declared field table. */
  readonly fields: F;
}

export interface RecordOptions<F extends FieldTable> {
  /** "braces" prints `Name{a: 1}` (route arguments); the default prints `Name(a: 1)`. */
  readonly textForm?: 'parentheses' | 'braces';
  /** "identity": equal only to itself, hashed by identity (route arguments). */
  readonly equality?: 'value' | 'identity';
  /** false: the hash combines the fields only, without the type (database rows, a few records). */
  readonly hashIncludesType?: boolean;
  /** The fields the hash combines, in this order (default: every field in declaration order). */
  readonly hashFields?: readonly (keyof F & string)[];
}

type Ctor = new (props: object | typeof INTERNAL) => ValueBase;

function makeClass(meta: TypeMeta, Base: typeof ValueBase | Ctor): Ctor {
  const Cls = class extends (Base as Ctor) {};
  // decoderOf puts the compiled decoder in place of the decodeJsonObject assigned below.
  const decoding = Cls as typeof Cls & { decodeJsonObject: (json: unknown) => unknown };
  Object.defineProperty(Cls.prototype, META, { value: meta });
  if (Base === ValueBase) defineFieldGetters(Cls.prototype, meta.table);
  Object.defineProperty(Cls, 'name', { value: meta.typeName });
  const decodeJsonObject = (json: unknown): ValueBase => decoderOf(decoding, meta)(json as object);
  const fromJson = Object.assign(
    (json: unknown): ValueBase => {
      if (!isJsonObjectLike(json)) {
        throw new TypeError(`${meta.typeName}: expected a JSON object, got ${describeJsonKind(json)}`);
      }
      return decoderOf(decoding, meta)(json);
    },
    { typeName: meta.typeArg === undefined ? meta.typeName : `${meta.typeName}<${meta.typeArg}>` },
  );
  Object.assign(Cls, { typeName: fromJson.typeName, decodeJsonObject, fromJson, fields: meta.table });
  return Cls;
}

/**
 * Declares a record: an immutable value with `fromJson`, `toJson`, `copyWith`, `toString`,
 * `equals` and `hashCode` generated from its ordered field table.
 *
 * ```ts
 * export const Rating = defineRecord('Rating', { votes: f.int().optional(), rating: f.real().optional() });
 * export type Rating = InstanceType<typeof Rating>;
 * ```
 * JSON keys default to the snake_case form of the field names. For a record that refers to
 * itself, declare its instance interface by hand and pass it as `T`.
 */
export function defineRecord<F extends FieldTable, T = RecordValue<F>>(
  typeName: string,
  fields: F,
  options: RecordOptions<F> = {},
): RecordClass<F, T> {
  const meta = createMeta({
    typeName,
    table: fields,
    braces: options.textForm === 'braces',
    identityEquality: options.equality === 'identity',
    hashIncludesType: options.hashIncludesType,
    hashFields: options.hashFields,
  });
  return makeClass(meta, ValueBase) as unknown as RecordClass<F, T>;
}

/** One member of a generic record's family, bound to a type argument. */
interface GenericRecordFamily<F extends FieldTable, T> extends TypeArg<RecordValue<FillTable<F, T>>> {
  /** "SingleData<Movie>". */
  readonly typeName: string;
  readonly typeArgName: string;
  create(props: Props<FillTable<F, T>>): RecordValue<FillTable<F, T>>;
}

/** A generic record: `SingleData<T>`, `DataList<T>`. */
export interface GenericRecordDecl<F extends FieldTable> {
  readonly typeName: string;
  /** The family member for a type argument; the same name always gives the same member. */
  of<T>(arg: TypeArg<T>): GenericRecordFamily<F, T>;
  /** True for instances of any family member. */
  isInstance(value: unknown): boolean;
}

/** The instance type of a generic record for a type argument. */
export type GenericRecordOf<D, T> =
  D extends GenericRecordDecl<infer F> ? RecordValue<FillTable<F, T>> : never;

/**
 * Declares a generic record whose payload fields (`f.payload()`) stand for the type argument.
 * Its values print the argument's name (`SingleData<Movie>(result: ...)`), and values of two type
 * arguments are never equal.
 */
export function defineGenericRecord<F extends FieldTable>(typeName: string, fields: F): GenericRecordDecl<F> {
  const baseMeta = createMeta({ typeName, table: fields });
  const Base = makeClass(baseMeta, ValueBase);
  const families = new Map<string, GenericRecordFamily<F, unknown>>();
  return {
    typeName,
    of<T>(arg: TypeArg<T>): GenericRecordFamily<F, T> {
      let family = families.get(arg.typeName);
      if (family === undefined) {
        const meta = createMeta({ typeName, typeArg: arg.typeName, table: fields });
        const Member = makeClass(meta, Base) as unknown as new (
          props: object,
        ) => RecordValue<FillTable<F, unknown>>;
        family = {
          typeName: `${typeName}<${arg.typeName}>`,
          typeArgName: arg.typeName,
          create: (props) => new Member(props),
        };
        families.set(arg.typeName, family);
      }
      return family as unknown as GenericRecordFamily<F, T>;
    },
    isInstance: (value: unknown): boolean => value instanceof Base,
  };
}
