/*
 * Draws one button per label and turns clicks into single or double taps. The previous tap is kept
 * in a ref, and each click is compared with it by index and time. A first tap is reported at once
 * rather than held back to see whether a second follows, so a double tap reaches the parent as
 * `onTap` and then `onDoubleTap`.
 */
import { useRef } from 'react';
import type { ReactNode } from 'react';
import type { AssetPath } from '../../ui-kit/icons/appIcons';
import { AppColors } from '../../ui-kit/theme/palette';
import { TabBarItem } from './TabBarItem';

/** A second tap on the same item within this time is a double tap. */
const DOUBLE_TAP_MS = 300;

/**
 * `icons`, `activeIcons` and `labels` are parallel arrays: position i in each describes tab i, and
 * the same i goes to the callbacks. Labels also serve as React keys, so they must be distinct.
 */
export interface RootTabBarProps {
  readonly icons: readonly AssetPath[];
  readonly activeIcons: readonly AssetPath[];
  readonly labels: readonly string[];
  readonly activeIndex: number;
  /** Makes the tab active; its stack stays as it was. */
  readonly onTap: (index: number) => void;
  /** Resets the tab to its start page. */
  readonly onDoubleTap: (index: number) => void;
  readonly now?: () => number;
}

/** The bottom bar; its items share the width equally. */
export function RootTabBar(props: RootTabBarProps): ReactNode {
  const last = useRef<{ index: number; at: number } | null>(null);
  const now = props.now ?? (() => Date.now());
  const tap = (index: number) => {
    const at = now();
    const prev = last.current;
    // The limit is inclusive: taps on one item at 1000 and 1300 ms make a double tap, at 1000 and
    // 1301 ms two single ones.
    if (prev && prev.index === index && at - prev.at <= DOUBLE_TAP_MS) {
      // Forgetting the pair makes a third quick tap start over: taps at 0, 200 and 400 ms give
      // tap, double tap, tap.
      last.current = null;
      props.onDoubleTap(index);
      return;
    }
    last.current = { index, at };
    props.onTap(index);
  };
  return (
    <nav
      data-testid="root-tab-bar"
      style={{
        display: 'flex',
        width: '100%',
        background: AppColors.surface,
        borderTop: `1px solid ${AppColors.surfaceRaised}`,
      }}
    >
      {props.labels.map((label, i) => (
        <button
          key={label}
          type="button"
          aria-label={label}
          aria-current={i === props.activeIndex ? 'page' : undefined}
          onClick={() => tap(i)}
          style={{
            flex: 1,
            minWidth: 0,
            padding: '8px 0 6px',
            background: 'none',
            border: 'none',
            cursor: 'pointer',
            touchAction: 'manipulation',
            WebkitTapHighlightColor: 'transparent',
          }}
        >
          <TabBarItem
            active={i === props.activeIndex}
            icon={props.icons[i]!}
            activeIcon={props.activeIcons[i]!}
            label={label}
          />
        </button>
      ))}
    </nav>
  );
}
