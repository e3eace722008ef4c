// Registration of the app's service worker (the shell precache and the card-poster cache).
import { Workbox } from 'workbox-window';

export interface ServiceWorkerRegistrar {
  /** Registers the worker at `scriptUrl`; resolves false where the platform has no service workers. */
  register(scriptUrl: string): Promise<boolean>;
}

const webServiceWorkerRegistrar: ServiceWorkerRegistrar = {
  async register(scriptUrl) {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return false;
    try {
      const workbox = new Workbox(scriptUrl, { scope: './' });
      await workbox.register();
      return true;
    } catch {
      // Without the worker the app still works; posters then come from the browser's own cache.
      return false;
    }
  },
};

/**
 * Registers the worker of a production build. Development servers have none (Vite serves no
 * `sw.js`), so nothing is registered there.
 */
export function registerAppServiceWorker(
  options: { readonly production: boolean; readonly baseUrl: string },
  registrar: ServiceWorkerRegistrar = webServiceWorkerRegistrar,
): Promise<boolean> {
  if (!options.production) return Promise.resolve(false);
  const base = options.baseUrl.endsWith('/') ? options.baseUrl : `${options.baseUrl}/`;
  return registrar.register(`${base}sw.js`);
}
