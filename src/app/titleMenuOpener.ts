import type { Registry } from '../platform/registry';
import type { OpenTitleMenu } from '../ui-kit/movies/titleMenu';
import type { AppRouter } from './router';

/** Every card's long press opens the title menu over the page on screen; the menu loads on first use. */
export function titleMenuOpener(router: AppRouter, registry: Registry): OpenTitleMenu {
  return (request) => {
    void import('../features/title/menu/openMovieContextMenu').then((menu) =>
      menu.openMovieContextMenu(registry, router, request),
    );
  };
}
