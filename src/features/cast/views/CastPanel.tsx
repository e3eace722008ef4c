import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { useService } from '../../../platform/registry';
import { useTabRootBackGuard } from '../../../platform/router';
import { useStoreState } from '../../../platform/store';
import { useReducedMotion } from '../../../ui-kit/animation/useReducedMotion';
import { CastControllerKey } from '../castPlayerKeys';
import type { CastPanelStore } from '../panel/CastPanelStore';
import { castPlayerOf } from '../panel/castPlayerOf';
import { CastMiniControls } from './CastMiniControls';
import { CastPlayerBody } from './CastPlayerBody';

const STRIP_HEIGHT = 72;
const SLIDE_MS = 250;
/** A finger that moves less than this is a tap. */
const DRAG_SLOP = 8;

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly startSlide: number;
  readonly range: number;
  moved: boolean;
  /** Where the pointer last was: a cancelled pointer reports no position of its own. */
  lastY: number;
}

/**
 * The sliding cast panel along the bottom of the tabs: a 72-pixel strip of mini controls while
 * collapsed, the whole height while expanded. It follows the panel store, and a drag moves it (not
 * while the seek bar's thumb is held); let go, it settles open (expand) or closed (collapse).
 */
export function CastPanel({ panel }: { readonly panel: CastPanelStore }) {
  const state = useStoreState(panel);
  const controller = useService(CastControllerKey);
  const reducedMotion = useReducedMotion();
  const player = castPlayerOf(state);
  const [slide, setSlide] = useState(0);
  const [dragging, setDragging] = useState(false);
  const seekDragging = useRef(false);
  const drag = useRef<Drag | null>(null);
  const box = useRef<HTMLDivElement>(null);
  // Expanded, the panel covers the page: a back at a tab's root folds it before that page's own rule.
  useTabRootBackGuard(() => {
    if (panel.state.tag !== 'expanded') return false;
    panel.collapse();
    return true;
  });

  useEffect(() => {
    if (state.tag === 'expanded') setSlide(1);
    else setSlide(0);
  }, [state]);

  // Open, the panel covers the tab stacks laid beside it: they leave the keyboard's and a screen
  // reader's reach until it folds, so Tab cannot land on a control hidden beneath.
  const covering = state.tag === 'expanded' && player !== null;
  useEffect(() => {
    const beneath = [...(box.current?.parentElement?.children ?? [])].filter(
      (el): el is HTMLElement => el instanceof HTMLElement && el !== box.current && !el.inert,
    );
    if (!covering) return;
    for (const el of beneath) el.inert = true;
    return () => {
      for (const el of beneath) el.inert = false;
    };
  }, [covering]);

  const settle = (open: boolean) => {
    setSlide(open ? 1 : 0);
    if (open) panel.expand();
    else panel.collapse();
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    const target = e.target as HTMLElement;
    if (player === null || seekDragging.current || target.closest('[data-testid="cast-seek-bar"]')) return;
    const height = box.current?.parentElement?.clientHeight ?? STRIP_HEIGHT * 2;
    drag.current = {
      pointerId: e.pointerId,
      startY: e.clientY,
      startSlide: slide,
      range: Math.max(1, height - STRIP_HEIGHT),
      moved: false,
      lastY: e.clientY,
    };
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== e.pointerId || seekDragging.current) return;
    const dy = e.clientY - current.startY;
    current.lastY = e.clientY;
    if (!current.moved) {
      if (Math.abs(dy) < DRAG_SLOP) return;
      current.moved = true;
      setDragging(true);
      box.current?.setPointerCapture(e.pointerId);
    }
    setSlide(Math.min(1, Math.max(0, current.startSlide - dy / current.range)));
  };
  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!current.moved) return;
    setDragging(false);
    const dy = (e.type === 'pointercancel' ? current.lastY : e.clientY) - current.startY;
    const shown = Math.min(1, Math.max(0, current.startSlide - dy / current.range));
    settle(shown > 0.5);
  };

  const minHeight = player === null ? 0 : STRIP_HEIGHT;
  const animate = !dragging && !reducedMotion;
  return (
    <div
      ref={box}
      data-testid="cast-panel"
      data-state={state.tag}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 5,
        height: `calc(${minHeight}px + (100% - ${minHeight}px) * ${slide})`,
        visibility: player === null ? 'hidden' : 'visible',
        background: '#000',
        boxShadow: '0 0 8px rgba(0, 0, 0, 0.25)',
        overflow: 'hidden',
        touchAction: 'none',
        transition: animate ? `height ${SLIDE_MS}ms ease-out` : 'none',
      }}
    >
      {player !== null && (
        <>
          <CastPlayerBody
            panel={panel}
            player={player}
            controller={controller}
            position={slide}
            onSeekDragging={(held) => {
              seekDragging.current = held;
            }}
            onCollapse={() => settle(false)}
          />
          {slide < 1 && (
            <div style={{ position: 'absolute', left: 0, right: 0, top: 0, opacity: 1 - slide }}>
              <CastMiniControls controller={controller} onExpand={() => settle(true)} />
            </div>
          )}
        </>
      )}
    </div>
  );
}
