import { HostWebView, type HostWebViewPlugin } from './hostWebView';
import type { InAppWebView } from './inAppWebView';
import { PopupWebView } from './popupWebView';

/** The host's plugin when the app runs inside one that has it, else the browser popup. */
export function platformWebView(plugin?: HostWebViewPlugin): InAppWebView {
  return plugin ? new HostWebView(plugin) : new PopupWebView();
}
