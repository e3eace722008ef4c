export { InAppWebView } from './inAppWebView';
export { platformWebView } from './platformWebView';
