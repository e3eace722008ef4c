/*
 * Mounts the introduction page above a main route in a router tree and drives it with fake time,
 * ring taps and pointer events. The tests read the page number from the data-page attribute, the
 * open routes from the tree's entries, and the ring's state from its arc element. A profiler
 * around the page counts commits, which shows whether it renders while idle.
 */
import { Profiler } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteObject, RouterProvider, RouterTree } from '../../../platform/router';
import type { RouteDef } from '../../../platform/router';
import { OnboardingPage } from './OnboardingPage';

let commits = 0;
const defs: RouteDef[] = [
  { name: 'MainRoute', path: '/', page: () => <div>shell</div> },
  {
    name: 'OnboardingRoute',
    path: '/onboarding',
    page: () => (
      <Profiler id="onboarding" onRender={() => commits++}>
        <OnboardingPage />
      </Profiler>
    ),
  },
];

function mount() {
  const tree = new RouterTree(defs);
  // MainRoute lies underneath, so closing the onboarding leaves it as the only entry.
  tree.root.replaceAll([new RouteObject('MainRoute'), new RouteObject('OnboardingRoute')]);
  render(<RouterProvider tree={tree} />);
  const page = () => Number(screen.getByTestId('onboarding').dataset.page);
  const ring = () => screen.getByTestId('onboarding-ring');
  // Looked up anew at each call, so comparing two results shows whether React kept the element or
  // made a new one.
  const arc = () => screen.getByTestId('onboarding-ring-arc');
  const open = () => tree.root.entries.map((e) => e.identity);
  // act applies the state updates caused by the timers before the next expectation reads the page.
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  return { page, ring, arc, open, wait };
}

beforeEach(() => {
  // Installed before mount, because the page reads the clock and sets its timer as soon as its
  // effects run.
  vi.useFakeTimers();
  commits = 0;
});
afterEach(() => {
  // Unmounts while time is still fake, so the page's timer is cleared through the same timers that
  // set it.
  cleanup();
  vi.useRealTimers();
});

describe('OnboardingPage', () => {
  it.each([
    [14_900, 0],
    [15_000, 1],
    [30_000, 2],
  ])('after %i ms on its own it shows page %i', async (ms, index) => {
    const { page, wait } = mount();
    await wait(ms);
    expect(page()).toBe(index);
  });

  it('a tap on the ring jumps to the next page and starts the ring again from empty', async () => {
    const { page, ring, arc, wait } = mount();
    await wait(10_000);
    const filling = arc();
    await act(async () => fireEvent.click(ring()));
    expect(page()).toBe(1);
    // A new arc element: its CSS fill starts over.
    expect(arc()).not.toBe(filling);
    // The 10 s spent on the first page do not count: the second one lasts its own 14.9 s + 0.1 s.
    await wait(14_900);
    expect(page()).toBe(1);
    await wait(100);
    expect(page()).toBe(2);
  });

  it('a tap on the ring of the last page closes the onboarding at once', async () => {
    const { ring, open } = mount();
    await act(async () => fireEvent.click(ring()));
    await act(async () => fireEvent.click(ring()));
    // Two taps lead from page 0 to page 2, the last, which is still open; only the third tap
    // closes it.
    expect(open()).toEqual(['MainRoute', 'OnboardingRoute']);
    await act(async () => fireEvent.click(ring()));
    expect(open()).toEqual(['MainRoute']);
  });

  it('after 45 s on its own the last page closes it', async () => {
    const { open, wait } = mount();
    // Three pages of 15 s each: the third timer closes the page instead of turning it.
    await wait(45_000);
    expect(open()).toEqual(['MainRoute']);
  });

  it('a finger held longer than 15 s keeps the page; the ring goes on from where it stopped', async () => {
    const { page, wait } = mount();
    const root = screen.getByTestId('onboarding');
    await wait(5_000);
    fireEvent.pointerDown(root);
    await wait(20_000);
    expect(page()).toBe(0);
    fireEvent.pointerUp(root);
    // 5 s before the hold and 9.9 s after it make 14.9 s; the 20 s held do not count, so 100 ms
    // are left.
    await wait(9_900);
    expect(page()).toBe(0);
    await wait(100);
    expect(page()).toBe(1);
  });

  it('the ring fills on its own and pauses while a finger is down', async () => {
    const { arc, wait } = mount();
    const root = screen.getByTestId('onboarding');
    const filling = arc();
    expect(filling.style.animationPlayState).toBe('running');
    await act(async () => fireEvent.pointerDown(root));
    expect(arc().style.animationPlayState).toBe('paused');
    await wait(20_000);
    await act(async () => fireEvent.pointerUp(root));
    expect(arc().style.animationPlayState).toBe('running');
    // Paused, not restarted: the same arc goes on.
    expect(arc()).toBe(filling);
  });

  it('idle between page changes, it does not render at all', async () => {
    const { page, wait } = mount();
    await wait(1_000);
    // Taken once the mount has settled. The count must hold until 14 s, and the page turn at 15 s
    // must raise it.
    const settled = commits;
    await wait(13_000);
    expect(commits).toBe(settled);
    await wait(1_000);
    expect(page()).toBe(1);
    expect(commits).toBeGreaterThan(settled);
  });
});
