// Closed unions (events, states): one class per variant sharing the union's name. Match them with
// `switch (value.tag)` and an exhaustive `never` check.
import type { Changes, FieldTable, FillTable, Props, Values } from './field';
import type { TypeArg } from './typeArg';
import { META, ValueBase, createMeta, defineFieldGetters } from './valueBase';
import type { TypeMeta, INTERNAL } from './valueBase';

/** The variants of a union, each with its ordered field table (`{}` for none). */
export type VariantTable = { readonly [variant: string]: FieldTable };

/** The generated operations of a union variant. */
interface VariantMethods<F extends FieldTable> {
  copyWith(changes: Changes<F>): this;
  /** `MovieEvent.fetch()`, `BaseDataState<List<ShortMovie>>.loading()`. */
  toString(): string;
  /** Same variant (and type argument) and equal fields. */
  equals(other: unknown): boolean;
  hashCode(): number;
}

/** One variant value; `tag` is the variant name. */
type VariantValue<K extends string, F extends FieldTable> = { readonly tag: K } & Values<F> &
  VariantMethods<F>;

/** The union of every variant value of a table. */
type UnionValueOf<V extends VariantTable> = {
  [K in keyof V & string]: VariantValue<K, V[K]>;
}[keyof V & string];

/** The variant constructors: `MovieEvent.fetch()`, `MovieEvent.syncMovie({ movie })`. */
type UnionConstructors<V extends VariantTable> = {
  readonly [K in keyof V & string]: [keyof V[K]] extends [never]
    ? () => VariantValue<K, V[K]>
    : (props: Props<V[K]>) => VariantValue<K, V[K]>;
};

export type UnionDecl<V extends VariantTable> = UnionConstructors<V> & {
  readonly typeName: string;
  /** Phantom: the union type. */
  readonly __type?: UnionValueOf<V>;
};

/** The union type of a declaration: `type MovieEvent = UnionOf<typeof MovieEvent>`. */
export type UnionOf<D> = D extends UnionDecl<infer V> ? UnionValueOf<V> : never;

/** One variant's type: `VariantOf<typeof MovieEvent, 'syncMovie'>`. */
export type VariantOf<D, K extends string> = Extract<UnionOf<D>, { readonly tag: K }>;

type Ctor = new (props: object | typeof INTERNAL) => ValueBase;

function variantClass(meta: TypeMeta, tag: string, Base: typeof ValueBase | Ctor): Ctor {
  const Cls = class extends (Base as Ctor) {};
  Object.defineProperty(Cls.prototype, META, { value: meta });
  Object.defineProperty(Cls.prototype, 'tag', { value: tag, enumerable: false });
  if (Base === ValueBase) defineFieldGetters(Cls.prototype, meta.table);
  Object.defineProperty(Cls, 'name', { value: `${meta.typeName}.${tag}` });
  return Cls;
}

function constructors(classes: ReadonlyMap<string, Ctor>, tables: VariantTable): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [tag, Cls] of classes) {
    if (Object.keys(tables[tag]).length === 0) {
      // Values of a variant without fields are all equal; one instance serves.
      const only = new Cls({});
      out[tag] = () => only;
    } else {
      out[tag] = (props: object) => new Cls(props);
    }
  }
  return out;
}

const RESERVED_VARIANTS = new Set(['typeName', 'of', 'isInstance', '__type', 'typeArgName']);

function checkVariants(typeName: string, variants: VariantTable): void {
  for (const tag of Object.keys(variants)) {
    if (RESERVED_VARIANTS.has(tag)) throw new TypeError(`${typeName}: "${tag}" cannot name a variant`);
  }
}

/**
 * Declares a closed union:
 * ```ts
 * export const MovieEvent = defineUnion('MovieEvent', { fetch: {}, syncMovie: { movie: f.record(Movie) } });
 * export type MovieEvent = UnionOf<typeof MovieEvent>;
 * ```
 */
export function defineUnion<const V extends VariantTable>(typeName: string, variants: V): UnionDecl<V> {
  checkVariants(typeName, variants);
  const classes = new Map<string, Ctor>();
  for (const [tag, table] of Object.entries(variants)) {
    classes.set(tag, variantClass(createMeta({ typeName, variant: tag, table }), tag, ValueBase));
  }
  return Object.freeze({ typeName, ...constructors(classes, variants) }) as unknown as UnionDecl<V>;
}

type Filled<V extends VariantTable, T> = { readonly [K in keyof V]: FillTable<V[K], T> };

/** The variant constructors of a generic union bound to one type argument. */
type GenericUnionFamily<V extends VariantTable, T> = UnionConstructors<Filled<V, T>> & {
  readonly typeArgName: string;
};

export interface GenericUnionDecl<V extends VariantTable> {
  readonly typeName: string;
  /** The constructors for a type argument; the same name always gives the same family. */
  of<T>(arg: TypeArg<T>): GenericUnionFamily<V, T>;
  /** True for any variant value of any type argument. */
  isInstance(value: unknown): boolean;
}

/** The union type of a generic declaration for `T`: `type BaseDataState<T> = GenericUnionOf<typeof decl, T>`. */
export type GenericUnionOf<D, T> = D extends GenericUnionDecl<infer V> ? UnionValueOf<Filled<V, T>> : never;

/**
 * Declares a generic union whose payload fields (`f.payload()`) stand for the type argument.
 * Values print the argument's name and compare unequal across type arguments.
 */
export function defineGenericUnion<const V extends VariantTable>(
  typeName: string,
  variants: V,
): GenericUnionDecl<V> {
  checkVariants(typeName, variants);
  const bases = new Map<string, Ctor>();
  for (const [tag, table] of Object.entries(variants)) {
    bases.set(tag, variantClass(createMeta({ typeName, variant: tag, table }), tag, ValueBase));
  }
  const Root = ValueBase;
  const families = new Map<string, Record<string, unknown>>();
  const allBases = new Set(bases.values());
  return {
    typeName,
    of<T>(arg: TypeArg<T>): GenericUnionFamily<V, T> {
      let family = families.get(arg.typeName);
      if (family === undefined) {
        const classes = new Map<string, Ctor>();
        for (const [tag, Base] of bases) {
          const meta = createMeta({ typeName, variant: tag, typeArg: arg.typeName, table: variants[tag] });
          classes.set(tag, variantClass(meta, tag, Base));
        }
        family = Object.freeze({ typeArgName: arg.typeName, ...constructors(classes, variants) });
        families.set(arg.typeName, family);
      }
      return family as unknown as GenericUnionFamily<V, T>;
    },
    isInstance(value: unknown): boolean {
      if (!(value instanceof Root)) return false;
      for (const Base of allBases) if (value instanceof Base) return true;
      return false;
    },
  };
}
