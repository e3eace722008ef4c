// Hash building blocks. Hashes only need to agree with equality within one run.

/** Mixes one more contribution into a running hash. */
export function combineHash(hash: number, value: number): number {
  return (Math.imul(hash, 0x01000193) ^ value) | 0;
}

/** Hash of a text, by its UTF-16 code units. */
export function hashText(text: string): number {
  let hash = 0x811c9dc5 | 0;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash | 0;
}

const floatView = new Float64Array(1);
const wordView = new Int32Array(floatView.buffer);
const NAN_HASH = 0x7ff80000;

/** Hash of a number; numerically equal values (0 and -0, 8 and 8.0) hash alike. */
export function hashNumber(value: number): number {
  if (Number.isInteger(value)) {
    if (value >= -0x80000000 && value <= 0x7fffffff) return value | 0;
    return ((value % 0x100000000) | 0) ^ (Math.floor(value / 0x100000000) | 0);
  }
  if (value !== value) return NAN_HASH;
  floatView[0] = value;
  return (wordView[0] ^ wordView[1]) | 0;
}

/** The fixed hash of an absent value. */
export const ABSENT_HASH = 0x2f1a5b3d;
export const TRUE_HASH = 1231;
export const FALSE_HASH = 1237;

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** A hash tied to the object itself, for members compared by identity. */
export function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = Math.imul(nextIdentityHash++, 0x9e3779b1) | 0;
    identityHashes.set(value, hash);
  }
  return hash;
}
