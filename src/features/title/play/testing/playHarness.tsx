// A title screen on a router with the player page, a fake connection and a fake cast session.
import { render } from '@testing-library/react';
import { SingleDataState } from '../../../../model';
import { typeArg } from '../../../../model/kernel';
import { FakeCastSession } from '../../../../platform/cast/testing/FakeCastSession';
import { setViewMetricsSource } from '../../../../platform/device/viewMetrics';
import { FakeViewMetricsSource } from '../../../../platform/device/testing/FakeViewMetricsSource';
import { type ConnectionType } from '../../../../platform/network';
import { FakeReachability } from '../../../../platform/network/testing/fakeReachability';
import { OverlayHost, RouteObject, RouterProvider, RouterTree } from '../../../../platform/router';
import type { VideoPlayerRouteArgs } from '../../../../routes';
import type { PlayContext } from '../playFlow';

/**
 * Tests build their `option` values from this same typed family, as the default in `playRig` does.
 */
export const optionStates = SingleDataState.of(typeArg<boolean>('bool'));

export interface PlayRigOptions {
  readonly connection?: ConnectionType;
  readonly option?: SingleDataState<boolean>;
  readonly casting?: boolean;
}

export function playRig({
  connection = 'wifi',
  option = optionStates.data({ data: false }),
  casting = false,
}: PlayRigOptions = {}) {
  // The source is swapped outside React, so unmounting the rendered tree does not bring the old
  // one back: the caller has to use the returned `restoreMetrics`. At a pixel ratio of 1 the
  // physical sizes are also the logical ones.
  const restoreMetrics = setViewMetricsSource(
    new FakeViewMetricsSource({ physicalWidth: 390, physicalHeight: 844, devicePixelRatio: 1 }),
  );
  const tree = new RouterTree([
    { name: 'TitleRoute', page: () => <div data-testid="title-page" /> },
    { name: 'VideoPlayerRoute', page: () => <div data-testid="player-page" /> },
  ]);
  tree.root.replaceAll([new RouteObject('TitleRoute')]);
  const rendered = render(
    <RouterProvider tree={tree}>
      <OverlayHost />
    </RouterProvider>,
  );
  const cast = new FakeCastSession(casting);
  // Read through a closure, so `leave()` also changes the answer of a context that was already
  // handed to a flow.
  let shown = true;
  const context: PlayContext = {
    tree,
    router: tree.root,
    isShown: () => shown,
    cast,
    cellTraffic: { state: option },
    connection: new FakeReachability(true, connection),
    // The work runs in a later timer task, after pending promise callbacks, so a test has to let a
    // timer fire before it checks the result.
    afterFrame: (work) => setTimeout(work, 0),
  };
  /** The player pages pushed so far, by their arguments. */
  const players = (): VideoPlayerRouteArgs[] =>
    tree.root.entries
      .filter((e) => e.route.name === 'VideoPlayerRoute')
      .map((e) => e.route.args as VideoPlayerRouteArgs);
  // Flips the flag alone: the title route stays on the stack and mounted.
  const leave = () => {
    shown = false;
  };
  return { ...rendered, tree, context, cast, players, leave, restoreMetrics };
}
