export {
  registerAppServiceWorker,
  webServiceWorkerRegistrar,
  FakeServiceWorkerRegistrar,
} from './serviceWorker';
export type { ServiceWorkerRegistrar } from './serviceWorker';
