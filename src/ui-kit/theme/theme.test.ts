import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppTextStyles, appTextStyleNames, copyTextStyle, grownPx, textSizePx } from './appTextStyles';
import { AppTheme } from './appTheme';
import { AppColors } from './palette';

describe('AppTextStyles', () => {
  it('has the fifteen styles, each the same value on every read', () => {
    expect(appTextStyleNames).toHaveLength(15);
    for (const name of appTextStyleNames) expect(AppTextStyles[name]).toBe(AppTextStyles[name]);
  });

  it.each([
    ['inter44Bold', 44, 700, -0.3, 54],
    ['inter16Medium', 16, 500, -0.1, 20],
    ['inter11Regular', 11, 400, undefined, 14],
    ['nunito32Regular', 32, 400, undefined, 32 * 1.1425],
    ['nunito12Regular', 12, 400, undefined, 12 * 1.33],
  ] as const)('%s: %d px, weight %d, spacing %s, line %d px', (name, size, weight, spacing, linePx) => {
    const style = AppTextStyles[name];
    // In rem, which is 16 px at the default text size.
    expect(style.fontSize).toBe(`${size / 16}rem`);
    expect(textSizePx(style)).toBe(size);
    expect(style.fontWeight).toBe(weight);
    expect(style.letterSpacing).toBe(spacing === undefined ? undefined : `${spacing / 16}rem`);
    expect(style.lineHeight * size).toBeCloseTo(linePx, 6);
    expect(style.color).toBeUndefined();
  });

  it.each([
    // The design size at the default text size, whatever part of it text fills.
    [262, 40, 1, 262],
    [52, 20, 1, 52],
    // Larger text grows only the lines of the box.
    [262, 40, 2, 302],
    [52, 20, 1.5, 62],
    [120, 120, 2, 240],
    // Smaller text never shrinks a box below its size.
    [262, 40, 0.85, 262],
  ])('a %d px box with %d px of lines at %sx text is %d px high', (px, textPx, scale, grown) => {
    expect(grownPx(px, scale, textPx)).toBe(grown);
  });

  it('a copy with a colour keeps the rest and leaves the shared style alone', () => {
    const source = AppTextStyles.inter14Regular;
    const copy = copyTextStyle(source, { color: AppColors.error });
    expect(copy).toEqual({ ...source, color: AppColors.error });
    expect(source.color).toBeUndefined();
    expect(Object.isFrozen(source)).toBe(true);
  });
});

describe('AppTheme', () => {
  it('is one dark theme with a transparent background', () => {
    expect(AppTheme.theme).toBe(AppTheme.theme);
    expect(AppTheme.theme.palette.mode).toBe('dark');
    expect(AppTheme.theme.palette.background.default).toBe(AppColors.transparent);
    expect(AppTheme.theme.palette.text.primary).toBe(AppColors.white);
  });
});

describe('MUI components with built-in texts', () => {
  // The theme carries no MUI locale, so these would show MUI's English texts in the Russian app.
  const withTexts = ['Alert', 'Autocomplete', 'Breadcrumbs', 'Pagination', 'Rating', 'TablePagination'];
  const pattern = new RegExp(
    `@mui/material/(${withTexts.join('|')})['/]|import \\{[^}]*\\b(${withTexts.join('|')})\\b[^}]*\\} from '@mui/material'`,
  );

  function sources(dir: string): string[] {
    return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return sources(full);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  }

  it('are drawn nowhere until the theme gives them Russian texts', () => {
    const root = path.resolve(import.meta.dirname, '../..');
    const using = sources(root).filter((file) => pattern.test(readFileSync(file, 'utf8')));
    expect(using.map((file) => path.relative(root, file))).toEqual([]);
  });

  it.each([
    ["import Rating from '@mui/material/Rating';", true],
    ["import { Alert, Box } from '@mui/material';", true],
    ["import Box from '@mui/material/Box';", false],
    ["import { AlertTitleish } from '@mui/material';", false],
  ])('%s is found: %s', (line, found) => {
    expect(pattern.test(line)).toBe(found);
  });
});
