import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiEndpoints } from '../../../api/apiEndpoints';
import { AnalyticsEvents, type AnalyticsEventLog } from '../../../platform/analytics';
import { FakeViewMetricsSource } from '../../../platform/device/testing/FakeViewMetricsSource';
import { setViewMetricsSource } from '../../../platform/device/viewMetrics';
import { Registry, RegistryProvider } from '../../../platform/registry';
import { RouteObject, RouterProvider, RouterTree } from '../../../platform/router';
import { render } from '@testing-library/react';
import { standInForTests } from '../../../testing/standIn';
import type { VoiceSearchRouteArgs } from '../../search';
import { createCollectionsStore } from '../collections/collectionsStore';
import { libraryHarness } from '../testing/libraryHarness';
import { CollectionsPage } from './CollectionsPage';

const env = standInForTests();

let restore: (() => void) | null = null;
// Unmounting comes before the metrics are put back, so no mounted page sees the source change.
// `restore` is emptied so that a later test cannot undo the same replacement twice.
afterEach(() => {
  cleanup();
  restore?.();
  restore = null;
});

// Punctuation, «ё» and more than 56 characters: what the field would refuse when typed.
const spoken = `Ёлка, «марафон»! ${'и'.repeat(50)}`;

function showPage() {
  restore = setViewMetricsSource(
    new FakeViewMetricsSource({ physicalWidth: 390, physicalHeight: 844, devicePixelRatio: 1 }),
  );
  const h = libraryHarness(env);
  const registry = new Registry();
  const events: string[] = [];
  // Only names are kept, so the parameters of an event are not checked here.
  const log: AnalyticsEventLog = { logEvent: (name) => events.push(name) };
  registry.instance(AnalyticsEvents, log);
  registry.instance(ApiEndpoints, env.layer.endpoints);
  registry.factoryParam(createCollectionsStore, () => h.collectionsStore());
  const tree = new RouterTree([
    { name: 'BelowRoute', page: () => <div /> },
    { name: 'PageRoute', page: () => <CollectionsPage /> },
    {
      name: 'VoiceSearchRoute',
      page: ({ args }) => (
        <button onClick={() => (args as VoiceSearchRouteArgs).queryChanged(spoken)}>Сказано</button>
      ),
    },
  ]);
  // BelowRoute lies under the page so that one pop too many would show: the top route would then
  // no longer be PageRoute.
  tree.root.replaceAll([new RouteObject('BelowRoute'), new RouteObject('PageRoute')]);
  render(
    <RegistryProvider registry={registry}>
      <RouterProvider tree={tree} />
    </RegistryProvider>,
  );
  return { h, events, tree };
}

describe('CollectionsPage voice input', () => {
  it('puts the spoken text into the field as said, searches it and closes the voice page', async () => {
    await env.standIn.reset();
    // The first list is refused, so that no card (and none of what cards read) is drawn.
    await env.standIn.scenario({ failNext: 500 });
    const { h, events, tree } = showPage();
    await waitFor(() => expect(screen.getByTestId('collections-page').dataset.state).toBe('error'), {
      timeout: 5000,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Голосовой поиск' }));
    const said = await screen.findByRole('button', { name: 'Сказано' });
    act(() => {
      fireEvent.click(said);
    });
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Сказано' })).toBeNull());
    expect(tree.root.top?.route.name).toBe('PageRoute');
    const input = screen.getByTestId('collections-search-field').querySelector('input')!;
    // `spoken` has 17 characters before the 50 repeated letters, 67 in all, so a cut at 56 would
    // fail here.
    expect(input.value).toBe(spoken);
    await waitFor(() => expect(screen.getByText('Коллекций не найдено')).toBeTruthy(), { timeout: 5000 });
    expect(events).toEqual(['collections_search']);
    // The last request is the one compared, because the refused first load also asked for
    // `/collections`.
    expect((await h.requests('/collections')).at(-1)).toBe(
      `GET /collections?collection_type=all&title=${spoken}&sort=likes_count_desc&page=1&limit=20`,
    );
  }, 15000);
});
