import { chunkLoader } from '../platform/codeLoading';
import type { Registry } from '../platform/registry';
import { openWithCode } from '../platform/router';
import type { OpenTitleMenu } from '../ui-kit/movies/titleMenu';
import type { AppRouter } from './router';

const loadMenu = chunkLoader(() => import('../features/title/menu/openMovieContextMenu'));

/** Every card's long press opens the title menu over the page on screen; the menu loads on first use. */
export function titleMenuOpener(router: AppRouter, registry: Registry): OpenTitleMenu {
  return (request) => {
    openWithCode(router, loadMenu, (menu) => menu.openMovieContextMenu(registry, router, request));
  };
}
