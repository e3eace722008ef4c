// Shows a title view as the only page of a router, with the routes it pushes and an analytics log.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AnalyticsEvents, type AnalyticsEventLog } from '../../../platform/analytics';
import { setViewMetricsSource } from '../../../platform/device/viewMetrics';
import { FakeViewMetricsSource } from '../../../platform/device/testing/FakeViewMetricsSource';
import { Registry, RegistryProvider } from '../../../platform/registry';
import {
  OverlayHost,
  RouteObject,
  RouterProvider,
  RouterTree,
  type RouteDef,
} from '../../../platform/router';
import { registerActionRowServices } from './actionRowServices';

/**
 * The parameters are undefined when the event was logged without them, which a test can tell from
 * an empty object.
 */
interface LoggedEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, unknown>> | undefined;
}

/**
 * Keeps the events in the order they were logged, so a test can check both what was sent and when.
 */
class EventLog implements AnalyticsEventLog {
  readonly events: LoggedEvent[] = [];
  logEvent(name: string, parameters?: Readonly<Record<string, unknown>>): void {
    this.events.push({ name, parameters });
  }
}

/**
 * With a pixel ratio of 1 the physical sizes equal the logical ones.
 */
export const phone = { physicalWidth: 390, physicalHeight: 844, devicePixelRatio: 1 };
export const tablet = { physicalWidth: 1024, physicalHeight: 768, devicePixelRatio: 1 };

/** Routes the views push; their pages are empty. */
const pushedRoutes = [
  'MovieRouteWrapper',
  'MovieCastRoute',
  'FactsRoute',
  'TrailersRoute',
  'YoutubePlayerRoute',
  'ActorsMoviesRoute',
];

/**
 * Returns the render result along with the router tree, the event log, top and restoreMetrics. The
 * caller has to run restoreMetrics when done, because unmounting the view does not undo the change
 * of metrics.
 */
export function showView(
  view: ReactNode,
  metrics: typeof phone = phone,
  registry: Registry = new Registry(),
) {
  // Set before the render, so the first layout already sees the requested screen size.
  const restoreMetrics = setViewMetricsSource(new FakeViewMetricsSource(metrics));
  const log = new EventLog();
  registry.instance(AnalyticsEvents, log);
  registerActionRowServices(registry);
  const defs: RouteDef[] = [
    { name: 'ViewRoute', page: () => view },
    ...pushedRoutes.map((name): RouteDef => ({ name, page: () => <div data-testid={`page-${name}`} /> })),
  ];
  const tree = new RouterTree(defs);
  // The view's route has to be on the stack before the render, so that the first paint shows it.
  tree.root.replaceAll([new RouteObject('ViewRoute')]);
  const rendered = render(
    <RegistryProvider registry={registry}>
      <RouterProvider tree={tree}>
        <OverlayHost />
      </RouterProvider>
    </RegistryProvider>,
  );
  // A function, not a value, because the stack changes: after a tap that pushes FactsRoute it
  // gives that route. It needs at least one entry on the root stack.
  const top = (): RouteObject => tree.root.entries.at(-1)!.route;
  return { ...rendered, tree, log, top, restoreMetrics };
}
