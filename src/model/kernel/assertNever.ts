/** Exhaustiveness check for `switch` over a closed union's `tag`. */
export function assertNever(value: never): never {
  throw new TypeError(`Unexpected variant: ${String(value)}`);
}
