import { useLayoutEffect, useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { textLinesPx } from './useTextScale';
import type { AppTextStyle } from '../theme/appTextStyles';
import { AppColors } from '../theme/palette';

const expandableDescriptionTexts = Object.freeze({ expand: 'Все детали', collapse: 'Свернуть' });

export interface ExpandableDescriptionProps {
  readonly text: string;
  readonly textStyle: AppTextStyle;
  readonly color: string;
  readonly maxLines: number;
}

/** A text folded to `maxLines` with a link that unfolds it, shown only when the text needs more. */
export function ExpandableDescription({ text, textStyle, color, maxLines }: ExpandableDescriptionProps) {
  const [collapsed, setCollapsed] = useState(true);
  const [overflows, setOverflows] = useState(false);
  const textRef = useRef<HTMLDivElement | null>(null);

  // The whole text's height is its scroll height, folded or not; re-measured when the width changes.
  useLayoutEffect(() => {
    const element = textRef.current;
    if (element === null) return;
    // In px at the viewer's text size, which the observer also reports a change of.
    const measure = (): void => setOverflows(element.scrollHeight > textLinesPx(textStyle, maxLines) + 1);
    // The observer's first call comes once the page is laid out anyway; measuring here would make the
    // browser lay the whole new page out in the middle of its commit.
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, textStyle, maxLines]);

  return (
    <div data-testid="expandable-description">
      <div
        ref={textRef}
        data-collapsed={collapsed}
        style={{
          ...textStyle,
          color,
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
          ...(collapsed
            ? {
                display: '-webkit-box',
                WebkitLineClamp: maxLines,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }
            : {}),
        }}
      >
        {text}
      </div>
      {overflows && (
        <ButtonBase
          disableRipple
          onClick={() => setCollapsed((value) => !value)}
          style={{ ...textStyle, color: AppColors.brand, marginTop: 4, display: 'block', textAlign: 'start' }}
        >
          {collapsed ? expandableDescriptionTexts.expand : expandableDescriptionTexts.collapse}
        </ButtonBase>
      )}
    </div>
  );
}
