export { registerAppServiceWorker, webServiceWorkerRegistrar } from './serviceWorker';
export type { ServiceWorkerRegistrar } from './serviceWorker';
