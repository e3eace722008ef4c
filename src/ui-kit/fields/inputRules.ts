/** Length cap of a field with `limitLength` and no `maxLength`. */
export const defaultLengthLimit = 30;

/** The length an input is cut to, or undefined when it is not cut. */
export function effectiveMaxLength(maxLength: number | undefined, limitLength: boolean): number | undefined {
  if (maxLength !== undefined) return maxLength;
  return limitLength ? defaultLengthLimit : undefined;
}

/** Keeps only the characters (code points) matching `filter`, then cuts to `maxLength`. */
export function applyInputRules(
  text: string,
  filter: RegExp | undefined,
  maxLength: number | undefined,
): string {
  let out = text;
  if (filter !== undefined) {
    // A single-character test: anchored, and never stateful.
    const single = new RegExp(`^(?:${filter.source})$`, filter.flags.replace(/[gy]/g, ''));
    out = Array.from(out)
      .filter((char) => single.test(char))
      .join('');
  }
  if (maxLength !== undefined && out.length > maxLength) out = out.slice(0, maxLength);
  return out;
}
