import type { InAppWebView, WebViewListener, WebViewSession } from './inAppWebView';

/** The host's web-view plugin as the app uses it. */
export interface HostWebViewPlugin {
  open(
    address: string,
    events: { onPageStarted: (address: string) => void; onProgress: (percent: number) => void },
  ): { close(): void };
}

/** The device's own web view: the plugin reports every address it loads. */
export class HostWebView implements InAppWebView {
  constructor(private readonly plugin: HostWebViewPlugin) {}

  open(address: string, _watchedOrigin: string, listener: WebViewListener): WebViewSession {
    listener.onProgress(0);
    const view = this.plugin.open(address, {
      onPageStarted: listener.onAddress,
      onProgress: (percent) => listener.onProgress(Math.min(Math.max(percent, 0), 100) / 100),
    });
    let closed = false;
    return {
      close: () => {
        if (closed) return;
        closed = true;
        view.close();
      },
    };
  }
}
