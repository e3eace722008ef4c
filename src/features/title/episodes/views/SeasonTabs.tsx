/*
 * Draws the season tabs and moves their strip so that the selected one can be seen. Scrolling has
 * three occasions: the first layout centres the selected tab at once, later renders move the strip
 * only if that tab is cut off, and a tap glides the tapped tab to the middle. The selection
 * belongs to the parent, which learns of a tap by its index.
 */
import { useLayoutEffect, useRef } from 'react';
import type { Season } from '../../../../model';
import { AppButton } from '../../../../ui-kit/buttons/AppButton';
import { ButtonKind } from '../../../../ui-kit/buttons/buttonKind';
import { moveAlongStrip } from '../../../../ui-kit/layout/moveAlongStrip';

/** "<n> Сезон". */
function seasonTabLabel(seasonNumber: number): string {
  return `${seasonNumber} Сезон`;
}

/** Scrolls the strip so that the tab at `index` shows: centred, or only as far as needed. */
function scrollTabTo(strip: HTMLElement | null, index: number, align: 'middle' | 'visible'): void {
  // Children are addressed by position, so the strip may hold nothing but the tab wrappers ahead
  // of or between the tabs. An index without a tab ends in the return below.
  const tab = strip?.children[index];
  if (strip === null || !(tab instanceof HTMLElement)) return;
  const left = tab.offsetLeft;
  const right = left + tab.offsetWidth;
  let target = strip.scrollLeft;
  // A tab 100 wide at 500 in a strip 300 wide gives 500 - (300 - 100) / 2 = 400, which puts it in
  // the middle. In the `visible` case, from scroll position 0, its right edge 600 lies past 300,
  // so the target is 600 - 300 + 16 = 316, leaving a 16 px margin.
  if (align === 'middle') target = left - (strip.clientWidth - tab.offsetWidth) / 2;
  else if (left < strip.scrollLeft) target = left - 16;
  else if (right > strip.scrollLeft + strip.clientWidth) target = right - strip.clientWidth + 16;
  // Centring an early tab can give a negative target, which is raised to 0.
  strip.scrollTo({ left: Math.max(0, target), behavior: align === 'middle' ? 'smooth' : 'auto' });
}

export interface SeasonTabsProps {
  readonly seasons: readonly Season[];
  readonly selectedIndex: number;
  readonly onSelected: (index: number) => void;
}

/** One tab per season in a horizontal strip; the selected one is highlighted and kept in view. */
export function SeasonTabs({ seasons, selectedIndex, onSelected }: SeasonTabsProps) {
  const strip = useRef<HTMLDivElement>(null);
  const first = useRef(true);
  // There is no dependency list, so this runs after every render. A tab already in full view
  // yields the current position as its target.
  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      const element = strip.current;
      const tab = element?.children[selectedIndex];
      if (element !== null && tab instanceof HTMLElement) {
        // Set directly, before the first paint, so the strip appears already centred instead of
        // sliding there.
        element.scrollLeft = Math.max(0, tab.offsetLeft - (element.clientWidth - tab.offsetWidth) / 2);
      }
      return;
    }
    scrollTabTo(strip.current, selectedIndex, 'visible');
  });
  return (
    <div
      onKeyDown={moveAlongStrip}
      ref={strip}
      data-testid="season-tabs"
      style={{
        display: 'flex',
        gap: 8,
        padding: '12px 16px',
        height: 52,
        boxSizing: 'content-box',
        overflowX: 'auto',
        scrollbarWidth: 'none',
        flex: '0 0 auto',
      }}
    >
      {seasons.map((season, index) => (
        <div key={season.seasonNumber} style={{ flex: '0 0 auto' }}>
          <AppButton
            text={seasonTabLabel(season.seasonNumber)}
            kind={index === selectedIndex ? ButtonKind.primary : ButtonKind.secondary}
            testId="season-tab"
            onTap={() => {
              scrollTabTo(strip.current, index, 'middle');
              onSelected(index);
            }}
          />
        </div>
      ))}
    </div>
  );
}
