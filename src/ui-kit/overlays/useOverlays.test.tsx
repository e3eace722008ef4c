/*
 * Runs each overlay function of `useOverlays` in a page that is mounted twice, on two separate
 * router trees. A click in the second app must add the overlay's route to that tree alone, and
 * Back must then remove it and settle the promise the call returned.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayHost, RouteObject, RouterProvider, RouterTree, systemBack } from '../../platform/router';
import type { RouteDef } from '../../platform/router';
import { useOverlays } from './useOverlays';
import type { KitOverlays } from './useOverlays';

afterEach(cleanup);

type Open = (overlays: KitOverlays) => Promise<unknown>;

/**
 * Each row holds the function's name, a call of it, the route identity it must push and the test
 * id it must draw. Two functions share `PopupRoute`.
 */
const cases: [string, Open, string, string][] = [
  [
    'showConfirmDialog',
    (o) => o.showConfirmDialog((c) => c.close(), 'Удалить?'),
    'ConfirmDialogRoute',
    'confirm-dialog-route',
  ],
  ['showPopupMenu', (o) => o.showPopupMenu(() => 'menu', 'Меню'), 'PopupRoute', 'popup-route'],
  ['pushPopupRoute', (o) => o.pushPopupRoute(() => 'menu', '#000000', 'Меню'), 'PopupRoute', 'popup-route'],
  ['showActionSheet', (o) => o.showActionSheet(() => 'sheet'), 'ActionSheetRoute', 'action-sheet-route'],
  [
    'showOptionsSheet',
    (o) => o.showOptionsSheet([{ title: 'Ответить', onTap: () => undefined }], 'Комментарий'),
    'OptionsSheetRoute',
    'options-sheet-route',
  ],
];

describe('useOverlays', () => {
  it.each(cases)('%s opens on the tree of the calling page only', async (_name, open, route, testId) => {
    // Set by the click handler, so the test can await the promise after closing the overlay.
    let pending: Promise<unknown> | null = null;
    function Opener() {
      const overlays = useOverlays();
      return (
        <button
          onClick={() => {
            pending = open(overlays);
          }}
        >
          open
        </button>
      );
    }
    const defs: RouteDef[] = [{ name: 'HomeRoute', path: '/', page: () => <Opener /> }];
    // The route definitions are shared but the entry stacks are not, so an overlay opened on the
    // wrong tree shows up in the other list.
    const trees = [new RouterTree(defs), new RouterTree(defs)] as const;
    for (const tree of trees) tree.root.replaceAll([new RouteObject('HomeRoute')]);
    render(
      <>
        {trees.map((tree, i) => (
          <div key={i} data-testid={`app-${i}`}>
            <RouterProvider tree={tree}>
              <OverlayHost />
            </RouterProvider>
          </div>
        ))}
      </>,
    );
    const [a, b] = trees;
    const appA = within(screen.getByTestId('app-0'));
    const appB = within(screen.getByTestId('app-1'));
    act(() => appB.getByText('open').click());

    const identities = (tree: RouterTree) => tree.root.entries.map((e) => e.identity);
    // The calling tree keeps its page beneath the overlay, and the other tree is unchanged.
    expect([identities(a), identities(b)]).toEqual([['HomeRoute'], ['HomeRoute', route]]);
    expect(appB.getByTestId(testId)).toBeTruthy();
    expect(appA.queryByTestId(testId)).toBeNull();

    // `void` makes the callback return undefined, so `act` stays synchronous.
    act(() => void systemBack(b));
    // Closing by Back gives no result, but the promise must still settle, or callers awaiting the
    // overlay would hang.
    await expect(pending).resolves.toBeUndefined();
    expect(appB.queryByTestId(testId)).toBeNull();
  });
});
