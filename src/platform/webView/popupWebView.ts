import type { InAppWebView, WebViewListener, WebViewSession } from './inAppWebView';

/** What a page of the service's site posts to its opener: the address it was reached at. */
function postedAddress(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const href = (data as { href?: unknown }).href;
  return typeof href === 'string' ? href : null;
}

/** The browser's stand-in for a web view: a popup window, watched through the site's messages. */
export class PopupWebView implements InAppWebView {
  // The window is looked up when a page opens, so the service can be built where there is none.
  constructor(private readonly window: () => Window = () => globalThis.window) {}

  open(address: string, watchedOrigin: string, listener: WebViewListener): WebViewSession {
    const host = this.window();
    listener.onProgress(0);
    const onMessage = (event: MessageEvent) => {
      // Only the redirect's own site may hand an address back; anyone else could post a code.
      if (event.origin !== watchedOrigin) return;
      const href = postedAddress(event.data);
      if (href !== null) listener.onAddress(href);
    };
    host.addEventListener('message', onMessage);
    const popup = host.open(address, 'vorlando-sign-in', 'popup,width=480,height=720');
    // A popup cannot tell how far it has loaded: it is either there or blocked.
    if (popup) listener.onProgress(1);
    let closed = false;
    return {
      close: () => {
        if (closed) return;
        closed = true;
        host.removeEventListener('message', onMessage);
        popup?.close();
      },
    };
  }
}
