export { registerAppServiceWorker } from './serviceWorker';
