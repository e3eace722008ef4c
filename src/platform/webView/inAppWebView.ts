import { ServiceToken } from '../registry/serviceKey';

/** What a web view tells the page that opened it. */
export interface WebViewListener {
  /** Every address the view loads. */
  readonly onAddress: (address: string) => void;
  /** Loading progress, 0 to 1. */
  readonly onProgress: (fraction: number) => void;
}

/** One open web view; closing it twice is harmless. */
export interface WebViewSession {
  close(): void;
}

/** Shows an outside page inside the app and reports where it goes. */
export interface InAppWebView {
  /**
   * Loads `address`. Addresses are reported from `watchedOrigin` at least (a browser popup can tell
   * nothing else); a device view reports every one.
   */
  open(address: string, watchedOrigin: string, listener: WebViewListener): WebViewSession;
}

export const InAppWebView = new ServiceToken<InAppWebView>('InAppWebView');
