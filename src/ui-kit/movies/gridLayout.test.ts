/*
 * Pins down the arithmetic behind the title and actor grids and the rules for loading the next
 * page. Most cases feed a view width through a grid delegate into `layoutGrid` and check columns,
 * cell size and gaps. The later groups take plain numbers for scaling, visible rows, grid height
 * and scroll distances. Nothing is rendered, so the expected values can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { actorsGridDelegate, maxActorCellWidth } from '../actors/actorsGridDelegate';
import {
  fitScale,
  gridHeight,
  gridSideMargin,
  layoutGrid,
  maxWideMovieCellWidth,
  movieGridDelegate,
  visibleRows,
} from './gridLayout';
import { extentAfter, wantsNextPageOnScroll, wantsNextPageToFill } from './pagingRules';

/**
 * A grid gets the view width less both side margins: 390 - 32 = 358.
 */
const usable = (viewWidth: number) => viewWidth - 2 * gridSideMargin;
/**
 * Passed to the delegates explicitly, so the results don't depend on `isCompactLayout` and the
 * test environment's window.
 */
const compactAt = (viewWidth: number) => viewWidth < 660;

describe('title grid at phone and tablet widths', () => {
  // At 390 px two columns share 358 - 8, giving 175 each. At 660 px the wide rule applies: (628 +
  // 12) / (219 + 12) = 2.77 rounds up to 3 columns, and (628 - 24) / 3 = 201.33. The pair 659 and
  // 660 guards the switch between the rules.
  it.each([
    // view width, columns, cell width
    [320, 2, 140],
    [360, 2, 160],
    [390, 2, 175],
    [659, 2, 309.5],
    [660, 3, 201.33],
    [768, 4, 175],
    [1024, 5, 188.8],
    [1280, 6, 198],
  ])('%s px wide: %s columns of %s', (viewWidth, columns, cellWidth) => {
    const layout = layoutGrid(movieGridDelegate(compactAt(viewWidth)), usable(viewWidth));
    expect(layout.columns).toBe(columns);
    expect(layout.cellWidth).toBeCloseTo(cellWidth, 2);
    expect(layout.cellHeight).toBeCloseTo((layout.cellWidth * 262) / 146, 6);
  });

  it.each([
    [true, 12, 8],
    [false, 12, 12],
  ])('compact %s: rows %s apart, columns %s apart', (compact, rows, cols) => {
    // Only the gaps are read here, and they don't depend on the width of 500.
    const layout = layoutGrid(movieGridDelegate(compact), 500);
    expect([layout.rowSpacing, layout.columnSpacing]).toEqual([rows, cols]);
  });

  it('never makes a wide cell wider than 219, and never adds a column it does not need', () => {
    // The step of 7 samples many widths, including ones close to where a column is added.
    for (let viewWidth = 660; viewWidth <= 2000; viewWidth += 7) {
      const layout = layoutGrid(movieGridDelegate(false), usable(viewWidth));
      // The small allowance absorbs floating-point rounding when a cell lands right on the cap.
      expect(layout.cellWidth).toBeLessThanOrEqual(maxWideMovieCellWidth + 1e-9);
      // One column less must break the cap, which proves the count is the smallest possible. At
      // 660 px, two columns would be (628 - 12) / 2 = 308 wide. The guard below avoids dividing by
      // zero columns.
      const fewer = layout.columns - 1;
      if (fewer >= 1)
        expect((usable(viewWidth) - 12 * (fewer - 1)) / fewer).toBeGreaterThan(maxWideMovieCellWidth);
    }
  });
});

describe('actor grid', () => {
  // At 360 px three columns with two 8 px gaps are (328 - 16) / 3 = 104 wide.
  it.each([
    [360, true, 3],
    [390, true, 3],
    [659, true, 5],
    [768, false, 5],
    [1024, false, 7],
  ])('%s px wide (compact %s): %s columns', (viewWidth, compact, columns) => {
    const layout = layoutGrid(actorsGridDelegate(compact), usable(viewWidth));
    expect(layout.columns).toBe(columns);
    expect(layout.cellWidth).toBeLessThanOrEqual(maxActorCellWidth);
    // Width over height here, the same way round as `cellAspect`.
    expect(layout.cellWidth / layout.cellHeight).toBeCloseTo(95 / 182, 6);
  });

  it.each([
    [true, 12, 8],
    [false, 8, 8],
  ])('compact %s: rows %s apart, columns %s apart', (compact, rows, cols) => {
    const layout = layoutGrid(actorsGridDelegate(compact), 500);
    expect([layout.rowSpacing, layout.columnSpacing]).toEqual([rows, cols]);
  });
});

describe('cards fit their cells', () => {
  // The smaller ratio wins. In the second row the height limits: 300 / 262 = 1.145 against 175 /
  // 146 = 1.199.
  it.each([
    [175, 314.04, 146, 262, 1.1986],
    [175, 300, 146, 262, 1.145],
    [140, 251.23, 146, 262, 0.9589],
    [100, 100, 146, 262, 0.3817],
  ])('cell %sx%s holds %sx%s at %s', (w, h, cw, ch, scale) => {
    expect(fitScale(w, h, cw, ch)).toBeCloseTo(scale, 3);
  });
});

describe('visible rows', () => {
  // Cells are 175 x 314.04, so with the 12 px gap a row starts every 326.04 px.
  const layout = layoutGrid(movieGridDelegate(true), 358);
  // `last` is exclusive. For the middle band 1000 / 326.04 = 3.07 rounds down to 3 and 1844 /
  // 326.04 = 5.66 rounds up to 6. Bands outside the grid are clamped to an empty range at its
  // nearer end.
  it.each([
    ['the top of the grid', 0, 844, 0, 3],
    ['a band in the middle', 1000, 1844, 3, 6],
    ['a band past the end', 10_000, 11_000, 10, 10],
    ['a band above the grid', -900, -10, 0, 0],
    ['an empty band', 500, 500, 0, 0],
  ])('%s', (_name, top, bottom, first, last) => {
    expect(visibleRows(layout, 10, top, bottom)).toEqual({ first, last });
  });

  it('gives no gap after the last row', () => {
    // Three rows have two gaps between them, while zero rows must give 0 and not a negative gap.
    expect(gridHeight(layout, 3)).toBeCloseTo(3 * layout.cellHeight + 2 * 12, 6);
    expect(gridHeight(layout, 0)).toBe(0);
  });
});

describe('paging triggers', () => {
  // The distance left is the scroll height less the viewport and the offset: 1843 - 844 - 500 =
  // 499 triggers, exactly 500 does not. Overscrolling gives -100, which is clamped to 0 and still
  // triggers.
  it.each([
    ['far from the end', 2000, 600, 844, true, false],
    ['499 px left', 1843, 500, 844, true, true],
    ['exactly 500 px left', 1844, 500, 844, true, false],
    ['at the end, nothing more to load', 1844, 1000, 844, false, false],
    ['overscrolled past the end', 1844, 1100, 844, true, true],
  ])('scroll: %s', (_name, scrollHeight, scrollTop, clientHeight, canLoadMore, expected) => {
    expect(wantsNextPageOnScroll(extentAfter(scrollHeight, scrollTop, clientHeight), canLoadMore)).toBe(
      expected,
    );
  });

  it('uses the far distance where a page asks for it', () => {
    // The same 800 px is inside a distance of 1000 but outside the default 500.
    expect(wantsNextPageOnScroll(800, true, 1000)).toBe(true);
    expect(wantsNextPageOnScroll(800, true)).toBe(false);
  });

  // An empty list never asks to be filled, even though it leaves no content below the screen.
  it.each([
    ['content shorter than the screen', 0, true, 5, true],
    ['content taller than the screen', 120, true, 5, false],
    ['nothing more to load', 0, false, 5, false],
    ['an empty list', 0, true, 0, false],
  ])('fill: %s', (_name, after, canLoadMore, items, expected) => {
    expect(wantsNextPageToFill(after, canLoadMore, items)).toBe(expected);
  });
});
