/*
 * Renders a single selection card, with and without titles, and checks its front image, its name
 * and the route that a click pushes.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ShortMovie } from '../../../../model';
import { shortMovieJson } from '../../../../model/testing/testFixtures';
import { Registry } from '../../../../platform/registry';
import { Category } from '../../shared/catalogueRecords';
import { showPage } from '../../testing/pageHarness';
import { SelectionCard } from './SelectionCard';

/**
 * Holds the current test's undo function for the view metrics, so the hook below can call it even
 * when an assertion has failed.
 */
let restore: (() => void) | null = null;
afterEach(() => {
  // The card is unmounted before the metrics are put back, and clearing the variable keeps an old
  // undo from running twice.
  cleanup();
  restore?.();
  restore = null;
});

const withTitles = new Category({ id: 5, name: 'Комедии', movies: [ShortMovie.fromJson(shortMovieJson())] });
const empty = new Category({ id: 17, name: 'Скоро в каталоге', movies: [] });

describe('a selection card', () => {
  it.each([
    ['with titles shows the first poster', withTitles, 'poster-image'],
    ['without titles shows the stub', empty, 'image-stub'],
  ] as const)('%s and opens its category under its name', (_name, category, front) => {
    // The card looks up no service, so an empty registry is enough.
    const view = showPage(<SelectionCard category={category} />, new Registry());
    restore = view.restoreMetrics;
    const card = screen.getByTestId('selection-card');
    expect(card.querySelector(`[data-testid="${front}"]`)).not.toBeNull();
    expect(card.textContent).toContain(category.name);
    fireEvent.click(card);
    // The route's arguments are compared as text, covering both the category and its id.
    const pushed = view.top();
    expect(pushed.name).toBe('FullCategoryRoute');
    expect(String(pushed.args)).toBe(
      `FullCategoryRouteArgs{category: ${String(category)}, id: ${category.id}, key: null}`,
    );
  });
});
