// Names of type arguments, carried at run time by the generic records and unions
// (`BaseDataState<List<ShortMovie>>.loading()`).

/** A type argument: its printed name, and (at the type level only) the type itself. */
export interface TypeArg<T> {
  readonly typeName: string;
  /** Phantom member; never set. */
  readonly __type?: T;
}

/** A type argument by name, for types that are not records or enumerations: `typeArg<number>('int')`. */
export function typeArg<T>(typeName: string): TypeArg<T> {
  return { typeName };
}

/** `List<Element>`. Record classes and enumerations are type arguments themselves. */
export function listOf<T>(element: TypeArg<T>): TypeArg<readonly T[]> {
  return { typeName: `List<${element.typeName}>` };
}

/** `Element?`: the type argument may be none. */
export function optionalOf<T>(element: TypeArg<T>): TypeArg<T | null> {
  return { typeName: `${element.typeName}?` };
}
