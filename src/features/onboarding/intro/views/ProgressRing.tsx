/*
 * Draws the round button that shows how much of a page's time has passed and reports taps. A grey
 * track lies under a white arc, which a CSS animation uncovers, so no render is needed while it
 * fills. The component keeps no time itself: the parent restarts the fill through `run`, freezes
 * it through `held` and decides what a tap does.
 */
import type { ReactNode } from 'react';
import { keyframes, styled } from '@mui/material/styles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import * as T from '../onboardingTexts';

/**
 * In units of the 64 by 64 view box: 26 plus half of the 3 wide stroke is 27.5, which stays inside
 * the 32 from centre to edge.
 */
const RING_RADIUS = 26;
/**
 * The circumference, about 163.4. The arc is a single dash of this length, so an offset of the
 * same length hides it all, half of it shows half the ring and 0 shows the full ring.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;
/**
 * Nothing holds the last frame, so after the animation ends the arc falls back to its own offset
 * attribute, an empty ring, until `run` changes.
 */
const ringFill = keyframes`
  from { stroke-dashoffset: ${RING_LENGTH}; }
  to { stroke-dashoffset: 0; }
`;
// The ring fills in CSS over the page's time; the page's own timer does the advancing.
const RingArc = styled('circle')({ animation: `${ringFill} ${T.ONBOARDING_PAGE_MS}ms linear` });

/** `run` changes whenever the page's time starts again from 0, which restarts the fill. */
export function ProgressRing(props: {
  /**
   * Used as the arc's React key: a new value mounts a new circle whose animation begins at 0,
   * while an unchanged value lets the current fill go on through re-renders.
   */
  run: number;
  /**
   * Pauses the animation where it stands and later resumes from there; the parent has to hold its
   * timer over the same span, or the ring and the page change drift apart.
   */
  held: boolean;
  /**
   * Switches the icon from an arrow to a check mark and the spoken label from "next" to "close";
   * the tap callback is the same in both cases.
   */
  last: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      data-testid="onboarding-ring"
      aria-label={props.last ? 'Закрыть' : 'Далее'}
      onClick={props.onTap}
      style={{
        width: 64,
        height: 64,
        padding: 0,
        border: 'none',
        background: 'none',
        position: 'relative',
        cursor: 'pointer',
      }}
    >
      <svg width="64" height="64" viewBox="0 0 64 64" style={{ transform: 'rotate(-90deg)' }}>
        <circle cx="32" cy="32" r={RING_RADIUS} fill="none" stroke={AppColors.track} strokeWidth="3" />
        <RingArc
          key={props.run}
          data-testid="onboarding-ring-arc"
          cx="32"
          cy="32"
          r={RING_RADIUS}
          fill="none"
          stroke={AppColors.white}
          strokeWidth="3"
          strokeDasharray={RING_LENGTH}
          strokeDashoffset={RING_LENGTH}
          style={{ animationPlayState: props.held ? 'paused' : 'running' }}
        />
      </svg>
      <svg
        width="24"
        height="24"
        viewBox="0 0 24 24"
        style={{ position: 'absolute', left: 20, top: 20 }}
        aria-hidden
      >
        {props.last ? (
          <path
            d="M5 12l5 5 9-10"
            fill="none"
            stroke={AppColors.white}
            strokeWidth="2.4"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : (
          <path
            d="M5 12h13M13 6l6 6-6 6"
            fill="none"
            stroke={AppColors.white}
            strokeWidth="2.4"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        )}
      </svg>
    </button>
  );
}
