import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Registry } from '../../../platform/registry';
import { standInForTests } from '../../../testing/standIn';
import { createCategoryStore } from './categoryStore';
import { catalogueHarness } from '../testing/catalogueHarness';
import { showPage } from '../testing/pageHarness';
import { FullCategoryPage, ShortCategoryPage } from './CategoryPage';

const env = standInForTests();

let restore: (() => void) | null = null;
afterEach(() => {
  cleanup();
  restore?.();
  restore = null;
});

function registryWithCategories(): Registry {
  const harness = catalogueHarness(env);
  const registry = new Registry();
  registry.factoryParam(createCategoryStore, (_get, id: number) => harness.categoryStore(id));
  return registry;
}

// Category 17 of the stand-in holds no titles, 11 holds six.
const categoryNames: Record<number, string> = { 17: 'Скоро в каталоге', 11: 'Драмы' };
describe('category pages', () => {
  it.each([
    ['a short category without titles says so', 'short', 17, 'Скоро в каталоге', 'empty'],
    ['a whole category without titles says so', 'full', 17, 'Скоро в каталоге', 'empty'],
    [
      'a whole category opened by its address alone says so, named once loaded',
      'full',
      17,
      undefined,
      'empty',
    ],
    ['a short category shows its titles', 'short', 11, 'Драмы', 'titles'],
    ['a whole category opened by its address alone is named once loaded', 'full', 11, undefined, 'titles'],
  ] as const)('%s', async (_name, kind, id, title, shown) => {
    const Page = kind === 'short' ? ShortCategoryPage : FullCategoryPage;
    const view = showPage(<Page id={id} title={title} />, registryWithCategories());
    restore = view.restoreMetrics;
    const page = await screen.findByTestId(`${kind}-category-page`);
    await waitFor(() => expect(page.dataset.state).toBe('loaded'));
    const bar = screen.getByTestId('app-top-bar');
    expect(bar.textContent).toBe(title ?? categoryNames[id]);
    expect(screen.getByRole('button', { name: 'Назад' })).toBeTruthy();
    if (shown === 'empty') {
      expect(screen.getByText('Здесь пусто')).toBeTruthy();
      expect(screen.queryByTestId('movie-grid')).toBeNull();
    } else {
      expect(screen.queryByText('Здесь пусто')).toBeNull();
      // The grid builds the cells near the viewport only.
      const cells = () => screen.getByTestId('movie-grid').querySelectorAll('[data-index]').length;
      await waitFor(() => expect(cells()).toBeGreaterThan(0));
    }
  });
});
