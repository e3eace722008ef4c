/*
 * Checks that a sheet or popup resolves its promise with the value it was closed with, makes the
 * page beneath it inert and goes before that page on Back. The tests fill the root stack of a real
 * RouterTree, render it through RouterProvider with an OverlayHost inside, then drive it by clicks
 * or systemBack. Changes that redraw run inside act, so the DOM is current when it is compared
 * with the tree's entries. The last block opens a popup on a nested stack instead of the root.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayHost, showOverlay, systemBack } from './overlays';
import { RouterProvider } from './RouterProvider';
import { RouteObject } from './routeTypes';
import type { RouteDef } from './routeTypes';
import { RouterTree } from './routerTree';
import { NestedStack } from './StackView';
import { useRouter } from './routerContext';

// `screen` searches the whole document, so a tree left mounted would add its buttons to the next
// test's queries.
afterEach(cleanup);

/**
 * A click pushes NextRoute on the stack that holds this page, which is how the tests cover one
 * page with another.
 */
function Page(props: { label: string }) {
  const router = useRouter();
  return <button onClick={() => void router.push(new RouteObject('NextRoute'))}>{props.label}</button>;
}

const defs: RouteDef[] = [
  { name: 'HomeRoute', path: '/', page: () => <Page label="home" /> },
  { name: 'NextRoute', path: '/next', page: () => <Page label="next" /> },
];

function mount() {
  const tree = new RouterTree(defs);
  tree.root.replaceAll([new RouteObject('HomeRoute')]);
  render(
    <RouterProvider tree={tree}>
      <OverlayHost />
    </RouterProvider>,
  );
  return tree;
}

/**
 * Without `on` the sheet goes to the root stack. Its button closes it with its own label, so a
 * click resolves to that label and Back to undefined.
 */
const sheet = (tree: RouterTree, label: string) =>
  showOverlay<string>(tree, {
    name: 'SheetRoute',
    kind: 'sheet',
    barrierDismissible: true,
    render: (close) => <button onClick={() => close(label)}>{label}</button>,
  });

describe('overlays', () => {
  it('close resolves with its result; back resolves the top one with undefined, in order', async () => {
    const tree = mount();
    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    act(() => {
      first = sheet(tree, 'one');
      second = sheet(tree, 'two');
    });
    // Role queries skip elements hidden by `visibility`, so finding 'home' here also shows that an
    // overlay, unlike a page, leaves what it covers in sight.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['home', 'one', 'two']);
    act(() => void systemBack(tree));
    await expect(second).resolves.toBeUndefined();
    act(() => screen.getByText('one').click());
    await expect(first).resolves.toBe('one');
    expect(tree.root.entries.map((e) => e.identity)).toEqual(['HomeRoute']);
  });

  it('keeps covered pages mounted but inert and hidden', () => {
    const tree = mount();
    act(() => screen.getByText('home').click());
    // The attributes sit on the wrapper around the page, not on the button, so the lookup climbs
    // to the nearest `data-route`.
    const home = screen.getByText('home').closest('[data-route]')!;
    const next = screen.getByText('next').closest('[data-route]')!;
    expect([home.hasAttribute('inert'), (home as HTMLElement).style.visibility]).toEqual([true, 'hidden']);
    expect(next.hasAttribute('inert')).toBe(false);
    // `void` keeps the promise from act, which would take it for async work; it stays pending
    // while the sheet is open.
    act(() => void sheet(tree, 's'));
    expect(next.hasAttribute('inert')).toBe(true);
  });

  it('keeps the overlays of two trees in one document apart', async () => {
    const trees = [new RouterTree(defs), new RouterTree(defs)] as const;
    for (const tree of trees) tree.root.replaceAll([new RouteObject('HomeRoute')]);
    const [a, b] = trees;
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
    const appA = within(screen.getByTestId('app-0'));
    const appB = within(screen.getByTestId('app-1'));
    let onA!: Promise<string | undefined>;
    act(() => {
      onA = sheet(a, 'sheet of a');
    });
    expect(appA.getByText('sheet of a')).toBeTruthy();
    expect(appB.queryByText('sheet of a')).toBeNull();
    expect(appA.getByText('home').closest('[data-route]')?.hasAttribute('inert')).toBe(true);
    expect(appB.getByText('home').closest('[data-route]')?.hasAttribute('inert')).toBe(false);

    // Back on B pops B's own page and then has nothing left; A's sheet stays open.
    act(() => appB.getByText('home').click());
    expect(b.root.entries.map((e) => e.identity)).toEqual(['HomeRoute', 'NextRoute']);
    let backs!: boolean[];
    // Both calls run before any redraw: the first pops NextRoute, and the second already sees
    // HomeRoute alone and answers false.
    act(() => {
      backs = [systemBack(b), systemBack(b)];
    });
    expect(backs).toEqual([true, false]);
    expect(b.root.entries.map((e) => e.identity)).toEqual(['HomeRoute']);
    expect(appA.getByText('sheet of a')).toBeTruthy();

    act(() => void systemBack(a));
    await expect(onA).resolves.toBeUndefined();
    expect(appA.queryByText('sheet of a')).toBeNull();
    expect(a.root.entries.map((e) => e.identity)).toEqual(['HomeRoute']);
  });
});

describe('overlays on the stack on screen', () => {
  function Shell() {
    return (
      <div>
        <div data-testid="inner">
          <NestedStack />
        </div>
        <nav>tab bar</nav>
      </div>
    );
  }
  // InnerRoute is the initial child, so placing a bare ShellRoute also fills the nested stack that
  // NestedStack draws.
  const nestedDefs: RouteDef[] = [
    {
      name: 'ShellRoute',
      path: '/',
      page: () => <Shell />,
      children: [{ name: 'InnerRoute', path: '', initial: true, page: () => <Page label="inner" /> }],
    },
  ];
  const popup = (tree: RouterTree) =>
    showOverlay<string>(tree, {
      name: 'PopupRoute',
      kind: 'popup',
      barrierDismissible: true,
      on: 'visibleStack',
      render: (close) => <button onClick={() => close('picked')}>popup</button>,
    });

  it('opens inside the inner stack, leaves what is outside it uncovered, and closes with Back first', async () => {
    const tree = new RouterTree(nestedDefs);
    tree.root.replaceAll([new RouteObject('ShellRoute')]);
    render(
      <RouterProvider tree={tree}>
        <OverlayHost />
      </RouterProvider>,
    );
    let result!: Promise<string | undefined>;
    act(() => {
      result = popup(tree);
    });
    // OverlayHost draws root entries only, so a popup found inside `inner` was drawn by the nested
    // stack, and the tab bar lies outside it.
    expect(screen.getByTestId('inner').contains(screen.getByText('popup'))).toBe(true);
    expect(tree.root.entries.map((e) => e.identity)).toEqual(['ShellRoute']);
    expect(screen.getByText('inner').closest('[data-route]')?.hasAttribute('inert')).toBe(true);
    act(() => void systemBack(tree));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('popup')).toBeNull();

    // The popup is opened afresh because Back has already settled the first promise; this one ends
    // through its own button.
    act(() => {
      result = popup(tree);
    });
    act(() => screen.getByText('popup').click());
    await expect(result).resolves.toBe('picked');
    expect(screen.queryByText('popup')).toBeNull();
  });
});
