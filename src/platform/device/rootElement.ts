/** The element of index.html that the app is drawn into. */
export function rootElement(): HTMLElement | null {
  return document.getElementById('root');
}
