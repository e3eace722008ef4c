export { InAppWebView, type WebViewListener, type WebViewSession } from './inAppWebView';
export { PopupWebView } from './popupWebView';
export { HostWebView, type HostWebViewPlugin } from './hostWebView';
export { platformWebView } from './platformWebView';
