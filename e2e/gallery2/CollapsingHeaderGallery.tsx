// The collapsing header over a drawn picture and a long list, with a button that brings it down.
import { useState } from 'react';
import { CollapsingHeaderLayout } from '../../src/ui-kit/layout/collapsingHeader/CollapsingHeaderLayout';
import {
  ExpandablePanelController,
  collapsePageHeader,
} from '../../src/ui-kit/layout/collapsingHeader/expandablePanel';
import { useViewHeight } from '../../src/ui-kit/layout/isCompactLayout';
import { AppTextStyles } from '../../src/ui-kit/theme/appTextStyles';
import { AppColors } from '../../src/ui-kit/theme/palette';

/**
 * The numbers 1 to 80, built once outside the component. With 28 px of padding and a 1 px border
 * each row takes at least 29 px, so the list is over 2300 px tall and has plenty to scroll.
 */
const rows = Array.from({ length: 80 }, (_, i) => i + 1);

/**
 * Scaling from the top centre keeps the upper edge in place, so zoom grows the picture downwards
 * and sideways. `slice` fills the box at any shape and crops the excess instead of leaving bars.
 */
function HeaderPicture({ zoom, height }: { readonly zoom: number; readonly height: number }) {
  return (
    // Taller than the header, so a pull that moves the sheet down still uncovers picture.
    <div style={{ height: height * 1.6, transform: `scale(${zoom})`, transformOrigin: 'top center' }}>
      <svg width="100%" height="100%" viewBox="0 0 390 380" preserveAspectRatio="xMidYMid slice">
        <defs>
          <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor="#1F3A68" />
            <stop offset="1" stopColor="#E07A3F" />
          </linearGradient>
        </defs>
        <rect width="390" height="380" fill="url(#sky)" />
        <circle cx="280" cy="120" r="46" fill="#F6C516" />
        <path d="M0 300 L90 200 L170 270 L260 180 L390 290 L390 380 L0 380 Z" fill="#19191A" />
      </svg>
    </div>
  );
}

export function CollapsingHeaderGallery() {
  // The initializer function runs on the first render only, so the layout and the button share one
  // controller for the life of the page. Creating it directly in the body would give a new one
  // each render.
  const [controller] = useState(() => new ExpandablePanelController());
  // Counts onNearEnd calls and is exposed as an attribute on the button, where a check can read it
  // without adding text to the page. The updater form keeps the count right when several calls
  // land in one batch.
  const [nearEndCalls, setNearEndCalls] = useState(0);
  // Two fifths of the view height in whole pixels: 800 gives 320, and 667 gives 266.8, rounded to
  // 267. The layout and the picture must get the same number, as the picture sizes itself from it
  // (320 * 1.6 = 512).
  const headerHeight = Math.round(useViewHeight() * 0.4);
  // The list hands its element to the layout through innerScrollRef and scrolls by itself only in
  // 'free' mode. In other modes its overflow is hidden.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <CollapsingHeaderLayout
        controller={controller}
        headerHeight={headerHeight}
        headerBuilder={(zoom) => <HeaderPicture zoom={zoom} height={headerHeight} />}
        onNearEnd={() => setNearEndCalls((n) => n + 1)}
        bodyBuilder={({ innerScrollRef, innerMode }) => (
          <div
            ref={innerScrollRef}
            data-testid="body-list"
            style={{ height: '100%', overflowY: innerMode === 'free' ? 'auto' : 'hidden' }}
          >
            {rows.map((n) => (
              <div
                key={n}
                style={{
                  ...AppTextStyles.inter16Medium,
                  color: AppColors.white,
                  padding: '14px 16px',
                  borderBottom: `1px solid ${AppColors.surfaceRaised}`,
                }}
              >
                Строка {n}
              </div>
            ))}
          </div>
        )}
      />
      <button
        data-testid="collapse"
        data-near-end-calls={nearEndCalls}
        onClick={() => collapsePageHeader(controller)}
        style={{ position: 'absolute', top: 8, right: 8, zIndex: 1 }}
      >
        Свернуть
      </button>
    </div>
  );
}
