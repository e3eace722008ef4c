export { AppRouter } from './routeTable';
