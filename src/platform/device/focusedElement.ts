/** Takes the focus from whatever holds it, closing the on-screen keyboard of a field. */
export function blurFocusedElement(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
