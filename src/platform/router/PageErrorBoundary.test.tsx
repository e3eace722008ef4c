/*
 * Mounts a real router tree with pages, sections and overlays that fail to draw, and checks what
 * appears in their place and what brings them back. One helper makes a page whose code fails a set
 * number of times while counting the requests; another mounts the tree with a failure view and
 * counts the calls made before each retry. The tests compare both counts with the screen, so they
 * tell a fresh fetch from a mere redraw.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyView } from '../codeLoading';
import { OptionalSection } from './OptionalSection';
import { OverlayHost, showOverlay } from './overlays';
import type { PageFailureHandling, PageFailureProps } from './pageFailure';
import { RouterProvider } from './RouterProvider';
import { RouteObject } from './routeTypes';
import { RouterTree } from './routerTree';

afterEach(cleanup);

function FailureView({ error, onRetry, onClose }: PageFailureProps) {
  return (
    <div data-testid="failure">
      {String(error)}
      <button onClick={onRetry}>Повторить</button>
      {onClose && <button onClick={onClose}>Закрыть</button>}
    </div>
  );
}

/** A page's code that fails to arrive `failures` times, then arrives. */
function codeFailing(failures: number) {
  const code = { asked: 0 };
  const Page = lazyView(async () => {
    code.asked += 1;
    // With `failures` at 2, requests 1 and 2 reject and request 3 delivers the page.
    if (code.asked <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return () => <p>страница</p>;
  });
  // The counter is handed out as an object so that tests read its current value, not a copy taken
  // here.
  return { code, Page };
}

function mount(home: () => React.ReactNode) {
  const retries = { before: 0 };
  const failure: PageFailureHandling = { view: FailureView, beforeRetry: () => (retries.before += 1) };
  const tree = new RouterTree([
    { name: 'HomeRoute', path: '/', page: home },
    { name: 'NextRoute', path: '/next', page: () => <p>дальше</p> },
  ]);
  // The stack gets its home page before the first render, so that page is drawn at once.
  tree.root.replaceAll([new RouteObject('HomeRoute')]);
  render(
    <RouterProvider tree={tree} failure={failure}>
      <OverlayHost />
    </RouterProvider>,
  );
  return { tree, retries };
}

describe('a page that failed to draw', () => {
  it('shows the failure view, whose retry fetches its code again and draws it', async () => {
    const { code, Page } = codeFailing(1);
    const { retries } = mount(() => <Page />);
    await screen.findByTestId('failure');
    act(() => screen.getByText('Повторить').click());
    await screen.findByText('страница');
    // Two requests, the first load and the retry, but one `beforeRetry`, which runs only ahead of
    // a retry.
    expect([code.asked, retries.before]).toEqual([2, 1]);
  });

  it('tries again on each change of route, so coming back to it draws it', async () => {
    const { code, Page } = codeFailing(2);
    const { tree, retries } = mount(() => <Page />);
    await screen.findByTestId('failure');
    // The home page stays mounted beneath the new one, so its failure view sees the route change
    // and retries while hidden: request 2, which fails too. `void` keeps the callback from
    // returning a value that `act` might await.
    act(() => void tree.root.push(new RouteObject('NextRoute')));
    await waitFor(() => expect(code.asked).toBe(2));
    await screen.findByTestId('failure');
    act(() => void tree.root.pop());
    // Going back is another route change, so request 3 is made without a press of the button.
    await screen.findByText('страница');
    expect([code.asked, retries.before]).toEqual([3, 2]);
  });

  it('an optional section of it shows nothing while it fails; the page stays', async () => {
    const { code, Page } = codeFailing(1);
    mount(() => (
      <main>
        <h1>лента</h1>
        <OptionalSection>
          <Page />
        </OptionalSection>
      </main>
    ));
    await waitFor(() => expect(code.asked).toBe(1));
    expect([screen.getByRole('heading').textContent, screen.queryByTestId('failure')]).toEqual([
      'лента',
      null,
    ]);
  });

  it('an overlay that failed gets a close of its own', async () => {
    const { tree } = mount(() => <p>лента</p>);
    // Throws on every draw, so only closing the overlay can remove the failure view.
    const Broken = (): never => {
      throw new TypeError('Failed to fetch dynamically imported module');
    };
    let closed!: Promise<unknown>;
    act(() => {
      closed = showOverlay(tree, {
        name: 'SheetRoute',
        kind: 'sheet',
        barrierDismissible: true,
        render: () => <Broken />,
      });
    });
    await screen.findByTestId('failure');
    // This button is drawn only when the boundary was given `onClose`, which a page's boundary is
    // not.
    act(() => screen.getByText('Закрыть').click());
    // Closing this way settles the overlay's promise with no result instead of rejecting it.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByTestId('failure')).toBeNull();
  });
});
