/*
 * Renders the popular categories row, the lucky-pick banner and the loading twins, and checks what
 * each shows and what a tap sets off. The categories row goes through `showPage`, whose result
 * gives the tests the event log and the top route; the banner and the twins need no page and are
 * rendered bare. A test that used `showPage` leaves its undo function in `restore` for the shared
 * teardown.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Registry } from '../../../../platform/registry';
import { Category } from '../../shared/catalogueRecords';
import { showPage } from '../../testing/pageHarness';
import { CarouselSkeleton, LuckyPickSkeleton, PopularCategoriesSkeleton } from './HomeSkeletons';
import { LuckyPickBanner } from './LuckyPickBanner';
import { PopularCategoriesRow } from './PopularCategoriesRow';

let restore: (() => void) | null = null;
// Unmounts first, so that no mounted view is left when the metrics are put back. Clearing
// `restore` keeps an undo from running again after a later test that set none.
afterEach(() => {
  cleanup();
  restore?.();
  restore = null;
});

/**
 * The second name carries markup and is long, so one record covers both escaping and the rule
 * against cutting.
 */
const categories = [
  new Category({ id: 3, name: 'Комедии', movies: [] }),
  new Category({ id: 9, name: '<b>Лучшие</b> фильмы о самом длинном путешествии', movies: [] }),
];

describe('popular categories', () => {
  it('shows a card per category under a header without a link', () => {
    const view = showPage(<PopularCategoriesRow categories={categories} />, new Registry());
    restore = view.restoreMetrics;
    const row = screen.getByTestId('popular-categories');
    expect(within(row).getByText('Популярные категории')).toBeTruthy();
    expect(within(row).queryByText(/^Все/)).toBeNull();
    const cards = within(row).getAllByTestId('popular-category');
    // Names are text, markup included, on one line that is never cut.
    expect(cards.map((card) => card.textContent)).toEqual([
      'Комедии',
      '<b>Лучшие</b> фильмы о самом длинном путешествии',
    ]);
    expect(row.querySelector('b')).toBeNull();
    const name = cards[1]!.querySelector('span')!;
    // Empty strings mean the inline style sets neither property, so nothing clips the name or adds
    // an ellipsis.
    expect([name.style.whiteSpace, name.style.overflow, name.style.textOverflow]).toEqual(['nowrap', '', '']);
    // Only a minimum width is set, which lets a card grow with a long name.
    expect(cards[1]!.style.minWidth).toBe('148px');
    expect(cards[1]!.style.width).toBe('');
  });

  it.each([0, 1])('opens the tapped category %i and logs it by name and id', (index) => {
    const view = showPage(<PopularCategoriesRow categories={categories} />, new Registry());
    restore = view.restoreMetrics;
    fireEvent.click(screen.getAllByTestId('popular-category')[index]!);
    const category = categories[index]!;
    // Compares the whole log, so a second event for one tap would fail too. For index 0 the logged
    // name is "Комедии (3)".
    expect(view.log.events).toEqual([
      { name: 'short_category_open', parameters: { name: `${category.name} (${category.id})` } },
    ]);
    const pushed = view.top();
    expect(pushed.name).toBe('ShortCategoryRoute');
    // Path parameters are text: id 3 arrives as '3'.
    expect(pushed.pathParams).toEqual({ id: String(category.id) });
    expect(String(pushed.args)).toBe(
      `ShortCategoryRouteArgs{category: ${String(category)}, id: ${category.id}, key: null}`,
    );
  });

  it('shows nothing without categories', () => {
    const view = showPage(<PopularCategoriesRow categories={[]} />, new Registry());
    restore = view.restoreMetrics;
    expect(screen.queryByTestId('popular-categories')).toBeNull();
  });
});

describe('lucky pick banner', () => {
  it('shows its texts and runs the given action on a tap', () => {
    let taps = 0;
    render(<LuckyPickBanner onTap={() => taps++} />);
    const banner = screen.getByTestId('lucky-pick');
    expect(within(banner).getByText('Мне повезет!')).toBeTruthy();
    expect(within(banner).getByText('Случайная подборка фильмов и сериалов')).toBeTruthy();
    expect(banner.querySelector('[data-asset="assets/icons/magic_wand.png"]')).not.toBeNull();
    fireEvent.click(banner);
    // Exactly one call for one click, so a doubled handler would show as 2.
    expect(taps).toBe(1);
  });
});

describe('loading twins', () => {
  it('the carousel skeleton has seven items, only the first at full size', () => {
    render(<CarouselSkeleton />);
    const items = screen.getAllByTestId('carousel-skeleton-item');
    expect(items).toHaveLength(7);
    // The full-size item comes first in the document though it sits in the middle: the slots run
    // 0, 1, -1, 2, -2, 3, -3. An unset transform reads as an empty string.
    expect(items.map((item) => item.style.transform)).toEqual(['', ...Array<string>(6).fill('scale(0.9)')]);
  });

  // The last column counts placeholder boxes: eight cards and one box in the header make 9, while
  // the banner's twin is a single box.
  it.each([
    ['popular categories', <PopularCategoriesSkeleton key="p" />, 'popular-categories-skeleton', 9],
    ['lucky pick', <LuckyPickSkeleton key="l" />, 'lucky-pick-skeleton', 1],
  ])('the %s skeleton shows its placeholders', (_name, view, testId, boxes) => {
    render(view);
    expect(within(screen.getByTestId(testId)).getAllByTestId('skeleton')).toHaveLength(boxes);
  });
});
