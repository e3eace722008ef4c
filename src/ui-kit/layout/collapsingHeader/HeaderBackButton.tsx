import { useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { AssetImage } from '../../icons/AssetImage';
import { AppColors } from '../../theme/palette';

// The layout's dark patch sits 15 px in, under the status bar, 41 px square.
const patchInset = 15;
const patchSize = 41;

export interface HeaderBackButtonProps {
  /** Holds the collapsing layout whose page scroller the patch moves with. */
  readonly frameRef: RefObject<HTMLElement | null>;
  readonly onBack: () => void;
  readonly testId?: string;
}

const pageScrollerSelector = '[data-testid="collapsing-header-outer"]';

/** The header's back arrow over the layout's dark patch, moving with the page scroller. */
export function HeaderBackButton({ frameRef, onBack, testId = 'movie-page-back' }: HeaderBackButtonProps) {
  const ref = useRef<HTMLButtonElement>(null);
  useLayoutEffect(() => {
    const scroller = frameRef.current?.querySelector<HTMLElement>(pageScrollerSelector) ?? null;
    const button = ref.current;
    if (scroller === null || button === null) return undefined;
    const follow = () => {
      button.style.transform = `translateY(${-scroller.scrollTop}px)`;
    };
    follow();
    scroller.addEventListener('scroll', follow, { passive: true });
    return () => scroller.removeEventListener('scroll', follow);
  }, [frameRef]);
  return (
    <ButtonBase
      ref={ref}
      aria-label="Назад"
      data-testid={testId}
      onClick={onBack}
      disableRipple
      style={{
        position: 'absolute',
        top: 'env(safe-area-inset-top)',
        left: patchInset,
        width: patchSize,
        height: patchSize,
        borderRadius: 10,
        zIndex: 1,
      }}
    >
      <AssetImage asset="assets/icons/back.png" size={24} color={AppColors.white} />
    </ButtonBase>
  );
}
