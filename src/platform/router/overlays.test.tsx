import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayHost, attachOverlayTree, showOverlay, systemBack } from './overlays';
import { RouterProvider } from './RouterProvider';
import { RouteObject } from './routeTypes';
import type { RouteDef } from './routeTypes';
import { RouterTree } from './routerTree';
import { NestedStack } from './StackView';
import { useRouter } from './routerContext';

afterEach(cleanup);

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

const sheet = (label: string) =>
  showOverlay<string>({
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
      first = sheet('one');
      second = sheet('two');
    });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['home', 'one', 'two']);
    act(() => void systemBack());
    await expect(second).resolves.toBeUndefined();
    act(() => screen.getByText('one').click());
    await expect(first).resolves.toBe('one');
    expect(tree.root.entries.map((e) => e.identity)).toEqual(['HomeRoute']);
  });

  it('keeps covered pages mounted but inert and hidden', () => {
    mount();
    act(() => screen.getByText('home').click());
    const home = screen.getByText('home').closest('[data-route]')!;
    const next = screen.getByText('next').closest('[data-route]')!;
    expect([home.hasAttribute('inert'), (home as HTMLElement).style.visibility]).toEqual([true, 'hidden']);
    expect(next.hasAttribute('inert')).toBe(false);
    act(() => void sheet('s'));
    expect(next.hasAttribute('inert')).toBe(true);
  });

  it('works before any tree is mounted', async () => {
    attachOverlayTree(new RouterTree([]));
    render(<OverlayHost />);
    let p!: Promise<string | undefined>;
    act(() => {
      p = sheet('alone');
    });
    act(() => screen.getByText('alone').click());
    await expect(p).resolves.toBe('alone');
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
  const nestedDefs: RouteDef[] = [
    {
      name: 'ShellRoute',
      path: '/',
      page: () => <Shell />,
      children: [{ name: 'InnerRoute', path: '', initial: true, page: () => <Page label="inner" /> }],
    },
  ];
  const popup = () =>
    showOverlay<string>({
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
      result = popup();
    });
    expect(screen.getByTestId('inner').contains(screen.getByText('popup'))).toBe(true);
    expect(tree.root.entries.map((e) => e.identity)).toEqual(['ShellRoute']);
    expect(screen.getByText('inner').closest('[data-route]')?.hasAttribute('inert')).toBe(true);
    act(() => void systemBack());
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('popup')).toBeNull();

    act(() => {
      result = popup();
    });
    act(() => screen.getByText('popup').click());
    await expect(result).resolves.toBe('picked');
    expect(screen.queryByText('popup')).toBeNull();
  });
});
