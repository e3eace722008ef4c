// Shapes of plain JSON values as the records read and write them.

/** Any JSON value. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;

/** A JSON object as written by `toJson`. */
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A JSON object as read. */
export type JsonObjectLike = { readonly [key: string]: unknown };

/** True for JSON objects (not arrays, not null). */
export function isJsonObjectLike(value: unknown): value is JsonObjectLike {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Short description of a JSON value's kind, for decode failures. */
export function describeJsonKind(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a truth value';
    case 'object':
      return 'an object';
    case 'bigint':
    case 'function':
    case 'symbol':
    case 'undefined':
    default:
      // typeof of an unknown value: the compiler cannot tell the cases above are all there are.
      return typeof value;
  }
}

/** The value in text form for failure messages: texts and numbers bare, structures as JSON. */
export function jsonValueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
