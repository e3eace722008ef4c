/** A paging list asks for more when less than this much content is left below the viewport. */
export const nextPageDistance = 500;
/** The same distance on the random-pick and actor's-titles pages. */
export const farNextPageDistance = 1000;

/** Content left below the viewport of a scroll view, never negative. */
export function extentAfter(scrollHeight: number, scrollTop: number, clientHeight: number): number {
  return Math.max(0, scrollHeight - clientHeight - scrollTop);
}

/** The scroll trigger: near enough to the end while another page can be loaded. */
export function wantsNextPageOnScroll(
  after: number,
  canLoadMore: boolean,
  distance: number = nextPageDistance,
): boolean {
  return canLoadMore && after < distance;
}

/** The fill trigger after a loaded state: the content ends inside the screen. */
export function wantsNextPageToFill(after: number, canLoadMore: boolean, itemCount: number): boolean {
  return canLoadMore && itemCount > 0 && after <= 0;
}
