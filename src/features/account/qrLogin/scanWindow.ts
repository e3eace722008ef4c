/** The side of the centred square in which codes are looked for: smaller on a small page. */
export function scanWindowSize(pageWidth: number, pageHeight: number): number {
  return pageWidth < 400 || pageHeight < 400 ? 150 : 300;
}
