/** A registry key for a value that has no class of its own (interfaces, plain values). */
export class ServiceToken<T> {
  declare private readonly phantom: T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

/** A registry key for a factory with lookup arguments. */
export class ParamServiceToken<T, P1, P2 = undefined> {
  declare private readonly phantom: (p1: P1, p2: P2) => T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

/** A class used as its own key (abstract, or with a private constructor, too). */
export type ServiceClass<T> = { readonly prototype: T; readonly name: string };

/** Registered types are looked up by their class or by a token. */
export type ServiceKey<T> = ServiceToken<T> | ServiceClass<T>;

/** Any key: a class, a token or a token with lookup arguments. */
export type AnyServiceKey = { readonly name: string };

export function keyName(key: AnyServiceKey): string {
  return key.name || 'anonymous type';
}
