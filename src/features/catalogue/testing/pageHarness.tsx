// Shows a catalogue page as the second page of a router (so it has a back arrow), with an analytics log.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AnalyticsEvents, type AnalyticsEventLog } from '../../../platform/analytics';
import { setViewMetricsSource } from '../../../platform/device/viewMetrics';
import { FakeViewMetricsSource } from '../../../platform/device/testing/FakeViewMetricsSource';
import { RegistryProvider, type Registry } from '../../../platform/registry';
import { RouteObject, RouterProvider, RouterTree } from '../../../platform/router';

class EventLog implements AnalyticsEventLog {
  /**
   * Kept in call order. An event logged without parameters still gets the key, with undefined as
   * its value.
   */
  readonly events: { name: string; parameters: unknown }[] = [];
  logEvent(name: string, parameters?: Readonly<Record<string, unknown>>): void {
    this.events.push({ name, parameters });
  }
}

/**
 * With a ratio of 1, physical and logical pixels are the same numbers.
 */
const phone = { physicalWidth: 390, physicalHeight: 844, devicePixelRatio: 1 };

/**
 * The fake metrics stay installed until the caller runs restoreMetrics, which is only handed back
 * here.
 */
export function showPage(page: ReactNode, registry: Registry) {
  const restoreMetrics = setViewMetricsSource(new FakeViewMetricsSource(phone));
  const log = new EventLog();
  // Registered before the render, because components look up their services while they render.
  registry.instance(AnalyticsEvents, log);
  const tree = new RouterTree([
    { name: 'BelowRoute', page: () => <div /> },
    { name: 'PageRoute', page: () => page },
    { name: 'FullCategoryRoute', page: () => <div data-testid="page-FullCategoryRoute" /> },
    { name: 'ShortCategoryRoute', page: () => <div data-testid="page-ShortCategoryRoute" /> },
  ]);
  // Bottom entry first: PageRoute ends up on top, with BelowRoute to go back to.
  tree.root.replaceAll([new RouteObject('BelowRoute'), new RouteObject('PageRoute')]);
  const rendered = render(
    <RegistryProvider registry={registry}>
      <RouterProvider tree={tree} />
    </RegistryProvider>,
  );
  // Reads the tree at each call, so after a push it gives the pushed route and not PageRoute.
  const top = (): RouteObject => tree.root.entries.at(-1)!.route;
  return { ...rendered, tree, log, top, restoreMetrics };
}
