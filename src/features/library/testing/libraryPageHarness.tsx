// Shows a library page as the second page of a router (so it has a back arrow), with an analytics log.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AnalyticsEvents, type AnalyticsEventLog } from '../../../platform/analytics';
import { FakeViewMetricsSource } from '../../../platform/device/testing/FakeViewMetricsSource';
import { setViewMetricsSource } from '../../../platform/device/viewMetrics';
import { RegistryProvider, type Registry } from '../../../platform/registry';
import { RouteObject, RouterProvider, RouterTree } from '../../../platform/router';

class EventLog implements AnalyticsEventLog {
  readonly events: { name: string; parameters: unknown }[] = [];
  logEvent(name: string, parameters?: Readonly<Record<string, unknown>>): void {
    this.events.push({ name, parameters });
  }
}

/** Shows `page` at a width of `width` logical pixels (844 high). */
export function showLibraryPage(page: ReactNode, registry: Registry, width = 390) {
  const restoreMetrics = setViewMetricsSource(
    new FakeViewMetricsSource({ physicalWidth: width, physicalHeight: 844, devicePixelRatio: 1 }),
  );
  const log = new EventLog();
  registry.instance(AnalyticsEvents, log);
  const tree = new RouterTree([
    { name: 'BelowRoute', page: () => <div /> },
    { name: 'PageRoute', page: () => page },
  ]);
  tree.root.replaceAll([new RouteObject('BelowRoute'), new RouteObject('PageRoute')]);
  const rendered = render(
    <RegistryProvider registry={registry}>
      <RouterProvider tree={tree} />
    </RegistryProvider>,
  );
  return { ...rendered, log, restoreMetrics };
}
