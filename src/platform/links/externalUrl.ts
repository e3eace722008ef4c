// Opens an outside address in another application (the browser, Telegram). On device the WebView hands
// any address outside the app to the system as a view intent.

/** An absolute http or https address, or null: nothing else is ever opened. */
export function safeHttpUrl(text: string): string | null {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Answers whether the address was handed on. */
export function openExternalUrl(address: string): boolean {
  const url = safeHttpUrl(address);
  if (url === null || typeof window === 'undefined') return false;
  // With "noopener" a browser always answers null, so whether the page opened could not be told; the
  // opener is cut by hand instead.
  const opened = window.open(url, '_blank');
  if (opened === null) return false;
  opened.opener = null;
  return true;
}
