/** Ids from paths, links and push payloads: decimal digits of a positive safe integer, nothing else. */
export function parsePositiveId(text: string | undefined): number | null {
  if (text === undefined || !/^[1-9][0-9]*$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
