/*
 * Shows the three introduction pages in a scroll-snapping pager, with dots above and a ring button
 * below. A timer object keeps the time and a CSS animation draws it; the two run side by side, and
 * `run` and `held` keep the drawing in step with the clock. The current page is kept twice, as
 * state for rendering and as a ref for callbacks. The timer and the ring go through `advance`,
 * swipes through `onScroll`, and advancing past the last page removes the whole screen from the
 * navigation stack.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { keyframes, styled } from '@mui/material/styles';
import { usePageScope } from '../../platform/router';
import { RatingBadge, TextBadge } from '../../ui-kit/badges/Badges';
import { AppButton } from '../../ui-kit/buttons/AppButton';
import { AssetImage } from '../../ui-kit/icons/AssetImage';
import { AppTextStyles } from '../../ui-kit/theme/appTextStyles';
import type { AppTextStyle } from '../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../ui-kit/theme/palette';
import { OnboardingProgress } from './onboardingProgress';
import * as T from './onboardingTexts';

/** Where the last page's buttons lead; the app provides the settings-based addresses. */
export interface OnboardingActions {
  /**
   * Shown as highlighted text in the third page's title, not as a link.
   */
  readonly contactEmail: string;
  readonly openHelpCentre: () => void;
  readonly openTelegramBot: () => void;
}

/**
 * Used when no actions are passed: the page still renders, and the last page's two buttons do
 * nothing.
 */
const noActions: OnboardingActions = {
  contactEmail: '',
  openHelpCentre: () => undefined,
  openTelegramBot: () => undefined,
};

/**
 * Must equal the number of `PageBody` elements rendered below: the dots, the last-page test and
 * the ring's check mark all count from it.
 */
const PAGES = 3;
const PAGE_COLUMN_MAX_PX = 560;

/**
 * Copies just the font fields and adds the colour, which is white unless given.
 */
function css(style: AppTextStyle, color: string = AppColors.white): CSSProperties {
  return {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    lineHeight: style.lineHeight,
    letterSpacing: style.letterSpacing,
    color,
  };
}

/**
 * Line clamping needs the box display, the vertical orientation and the hidden overflow together.
 * It cuts the text that is still too long once `FitText` has reached its smallest size.
 */
const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});
const brand = (text: string) => <span style={{ color: AppColors.brand }}>{text}</span>;
// Pictures grow with the screen's height (drawn at 2.3 x 720 / height).
const picture: CSSProperties = {
  height: 'calc(100dvh * 240 / 1656)',
  width: '100%',
  display: 'flex',
  justifyContent: 'center',
};

/** Text whose font shrinks (a pixel at a time, not below `minPx`) until it fits in `maxLines`. */
function FitText(props: {
  style: CSSProperties;
  maxLines: number;
  minPx: number;
  children: ReactNode;
}): ReactNode {
  const ref = useRef<HTMLDivElement | null>(null);
  // A size that is not a number, such as a CSS string, cannot be stepped down by pixels, so 16
  // takes its place.
  const base = typeof props.style.fontSize === 'number' ? props.style.fontSize : 16;
  const [size, setSize] = useState(base);
  // A layout effect runs before the browser paints, so the steps are not seen. Each `setSize`
  // renders again and, with `size` among the dependencies, measures again until the text fits or
  // `minPx` is reached.
  useLayoutEffect(() => {
    const el = ref.current;
    // Without a width there is no layout to measure, and the heights would mean nothing.
    if (!el || el.clientWidth === 0) return;
    const lineHeight = typeof props.style.lineHeight === 'number' ? props.style.lineHeight : 1.2;
    // At size 32, line height 1.15 and 6 lines the limit is 220.8 + 1 = 221.8 px. Seven lines
    // measure about 258 px, so the size drops to 31 and is tried again. The extra pixel absorbs
    // the rounding of `scrollHeight`.
    if (el.scrollHeight > props.maxLines * size * lineHeight + 1 && size > props.minPx) setSize(size - 1);
  }, [size, props.maxLines, props.minPx, props.style.lineHeight]);
  return (
    <div ref={ref} style={{ ...props.style, fontSize: size, ...clamp(props.maxLines) }}>
      {props.children}
    </div>
  );
}

function PageBody(props: {
  picture: ReactNode;
  title: ReactNode;
  body: ReactNode;
  buttons?: ReactNode;
  /**
   * Counts from 0, while the test id counts from 1: index 0 gives "onboarding-page-1".
   */
  index: number;
}): ReactNode {
  // The section may neither grow nor shrink from 100% of the pager, so page n starts at n times
  // the pager's width. `moveTo` and `onScroll` both depend on that.
  return (
    <section
      data-testid={`onboarding-page-${props.index + 1}`}
      style={{
        flex: '0 0 100%',
        minWidth: 0,
        overflow: 'hidden',
        scrollSnapAlign: 'start',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        padding: '0 24px',
        boxSizing: 'border-box',
      }}
    >
      {/* A phone-wide column, so a tablet shows the same composition instead of stretched cards. */}
      <div
        style={{
          width: '100%',
          maxWidth: PAGE_COLUMN_MAX_PX,
          display: 'flex',
          flexDirection: 'column',
          gap: 20,
        }}
      >
        {props.picture}
        <FitText style={{ ...css(AppTextStyles.inter32Bold), lineHeight: 1.15 }} maxLines={6} minPx={8}>
          {props.title}
        </FitText>
        <FitText style={css(AppTextStyles.inter16Regular, AppColors.textSecondary)} maxLines={4} minPx={6}>
          {props.body}
        </FitText>
        {props.buttons}
      </div>
    </section>
  );
}

/**
 * The second page's picture, made of real badges and icons around fixed sample text; nothing in it
 * reacts to a tap.
 */
function SampleViews(): ReactNode {
  const secondary = AppColors.textSecondary;
  const line = css(AppTextStyles.inter14Regular);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, width: '100%', minWidth: 0 }}>
      <div
        style={{
          display: 'flex',
          gap: 12,
          padding: 12,
          minWidth: 0,
          borderRadius: 12,
          background: AppColors.surfaceRaised,
        }}
      >
        <AssetImage asset="assets/onboarding/movie.png" width={48} height={48} />
        <div style={line}>
          <div>
            {'1 серия 2 сезона '}
            <span style={{ color: secondary }}>сериала</span>
          </div>
          <div>
            {'Одинокие '}
            <span style={{ color: secondary }}>уже доступна в Vorlando.</span>
          </div>
          <div style={{ color: secondary }}>Приятного просмотра!</div>
        </div>
      </div>
      <div style={{ alignSelf: 'flex-end' }}>
        <TextBadge text="HD" color={AppColors.accentOrange} textColor={AppColors.black} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 12 }}>
        <RatingBadge rating={9.0} />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            padding: '8px 10px',
            borderRadius: 10,
            background: AppColors.surfaceRaised,
            minWidth: 0,
          }}
        >
          <AssetImage asset="assets/icons/voice.png" size={16} />
          <span
            style={{
              ...css(AppTextStyles.inter13Medium),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {T.SAMPLE_VOICE_OVERS.join(', ')}
          </span>
        </div>
      </div>
    </div>
  );
}

const RING_RADIUS = 26;
/**
 * The circumference, about 163.4 units. Used as the dash length, it makes one dash that covers the
 * whole circle.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;
/**
 * An offset of the full length hides the dash and 0 shows all of it; halfway, about 81.7, half the
 * ring is drawn.
 */
const ringFill = keyframes`
  from { stroke-dashoffset: ${RING_LENGTH}; }
  to { stroke-dashoffset: 0; }
`;
// The ring fills in CSS over the page's time; the page's own timer does the advancing.
const RingArc = styled('circle')({ animation: `${ringFill} ${T.ONBOARDING_PAGE_MS}ms linear` });

/** `run` changes whenever the page's time starts again from 0, which restarts the fill. */
function ProgressRing(props: { run: number; held: boolean; last: boolean; onTap: () => void }): ReactNode {
  // `run` is the arc's key, so a new value makes React mount a new circle, whose animation begins
  // afresh. Pausing the play state keeps the fill where it stands. The turn by -90 degrees moves
  // the starting point from the right-hand side to the top.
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

/**
 * Three introduction pages that advance by themselves every 15 s; a held finger pauses them. Renders
 * only when the page, the hold or the page's run changes; the ring's fill is CSS.
 */
export function OnboardingPage(props: { actions?: OnboardingActions }): ReactNode {
  const actions = props.actions ?? noActions;
  const scope = usePageScope();
  const pager = useRef<HTMLDivElement | null>(null);
  const [index, setIndex] = useState(0);
  // Written at the moment of a page change, ahead of the next render, so a timer or scroll event
  // that comes in between does not act on the old page.
  const indexRef = useRef(0);
  // Bumped at every fresh start of the page's time: the ring's CSS fill starts over with it.
  const [run, setRun] = useState(0);
  const [held, setHeld] = useState(false);

  // Removes this page's own entry, found by key, and not simply the topmost one.
  const close = useCallback(() => scope.stack.removeWhere((_r, e) => e.key === scope.entry.key), [scope]);
  // `advance` needs the timer and the timer calls `advance`; the ref breaks that circle, as
  // `advance` is defined first.
  const progressRef = useRef<OnboardingProgress | null>(null);

  // The ref is set before scrolling, so the scroll event that follows finds the page unchanged and
  // is not taken for a swipe. The jump must be instant: a smooth one from page 0 to 1 would pass
  // positions that still round to 0, and `onScroll` would set the page back.
  const moveTo = useCallback((next: number) => {
    indexRef.current = next;
    setIndex(next);
    const el = pager.current;
    if (el) el.scrollTo({ left: next * el.clientWidth, behavior: 'instant' });
  }, []);

  // Runs both when the time is up and when the ring is tapped. On index 2 it stops the clock and
  // closes; before that it moves on and restarts clock and ring together.
  const advance = useCallback(() => {
    const progress = progressRef.current;
    if (indexRef.current >= PAGES - 1) {
      progress?.stop();
      close();
      return;
    }
    moveTo(indexRef.current + 1);
    progress?.restart();
    setRun((n) => n + 1);
  }, [close, moveTo]);

  // Made once, so renders do not reset the time. The callback reads `advanceRef` only when it
  // fires, by which time the ref declared below exists and holds the latest `advance`.
  const progress = useMemo(
    () => new OnboardingProgress(T.ONBOARDING_PAGE_MS, () => advanceRef.current()),
    [],
  );
  const advanceRef = useRef(advance);
  // Stands before the effect that starts the clock: effects run in order, so both refs are set
  // before time begins to count.
  useEffect(() => {
    advanceRef.current = advance;
    progressRef.current = progress;
  }, [advance, progress]);

  // Starts the first page's time on mount; disposing on unmount keeps the timer from advancing a
  // page that is gone.
  useEffect(() => {
    progress.restart();
    return () => progress.dispose();
  }, [progress]);

  // A tap on the ring passes through here too: the press holds, the release resumes, and the click
  // that follows calls `advance`, which sets the clock anew.
  const hold = (): void => {
    progress.stop();
    setHeld(true);
  };
  // Also handles a cancelled pointer: when the browser takes a touch over, no pointer-up follows,
  // and the clock would stay stopped. It resumes and does not restart, to match the ring, which
  // goes on from where it paused.
  const letGo = (): void => {
    progress.resume();
    setHeld(false);
  };

  const onScroll = () => {
    const el = pager.current;
    // With a width of 0 the division below could give NaN, which differs from every page number
    // and would be stored as the page.
    if (!el || el.clientWidth === 0) return;
    // The nearest page wins: at a width of 400, a scroll of 190 is still page 0 and 210 is page 1.
    // A swipe fires many scroll events, and the comparison lets through just those where the page
    // changes.
    const next = Math.round(el.scrollLeft / el.clientWidth);
    if (next !== indexRef.current) {
      indexRef.current = next;
      setIndex(next);
      // A swipe restarts the page's 15 s; a held finger keeps it stopped until lifted.
      const stopped = !progress.running;
      // Restarting sets the clock running, which is why `stopped` is read first. Stopping again at
      // once leaves the new page its full time for when the hold ends.
      progress.restart();
      if (stopped) progress.stop();
      setRun((n) => n + 1);
    }
  };

  const heading = css(AppTextStyles.inter32Bold);
  // The pointer handlers sit on the root, so a press anywhere on the screen holds the time.
  // `minHeight: 0` lets the pager shrink inside the column and keeps the ring on screen. The ring
  // gets the same `advance` as the timer, and on the last page its arrow becomes a check mark, as
  // the tap then closes.
  return (
    <div
      data-testid="onboarding"
      data-page={index}
      onPointerDown={hold}
      onPointerUp={letGo}
      onPointerCancel={letGo}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.black,
        color: AppColors.white,
        ...heading,
        paddingBottom: 24,
      }}
    >
      <div
        style={{ display: 'flex', justifyContent: 'center', gap: 8, padding: '20px 0 8px' }}
        data-testid="onboarding-dots"
      >
        {Array.from({ length: PAGES }, (_, i) => (
          <span
            key={i}
            style={{
              width: 8,
              height: 8,
              borderRadius: 4,
              background: i === index ? AppColors.white : AppColors.border,
              transition: 'background-color 300ms ease-in-out',
            }}
          />
        ))}
      </div>
      <div
        ref={pager}
        onScroll={onScroll}
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        <PageBody
          index={0}
          picture={
            <div style={picture}>
              <AssetImage asset="assets/onboarding/logo.png" style={{ height: '100%', width: 'auto' }} />
            </div>
          }
          title={
            <>
              {T.PAGE1_TITLE_BEFORE}
              {brand(T.BRAND)}
              {T.PAGE1_TITLE_AFTER}
            </>
          }
          body={T.PAGE1_BODY}
        />
        <PageBody
          index={1}
          picture={<SampleViews />}
          title={T.PAGE2_TITLE}
          body={
            <>
              {T.PAGE2_BODY_BEFORE}
              {brand(T.BRAND)}
            </>
          }
        />
        <PageBody
          index={2}
          picture={
            <div style={picture}>
              <AssetImage asset="assets/onboarding/question.png" style={{ height: '100%', width: 'auto' }} />
            </div>
          }
          title={
            <>
              {T.PAGE3_TITLE_BEFORE}
              {brand(actions.contactEmail)}
            </>
          }
          body={T.PAGE3_BODY}
          buttons={
            <div style={{ display: 'flex', gap: 12 }}>
              <div style={{ flex: 1 }}>
                <AppButton text={T.FAQ_LABEL} kind="secondary" onTap={actions.openHelpCentre} />
              </div>
              <div style={{ flex: 1 }}>
                <AppButton text={T.TELEGRAM_LABEL} kind="secondary" onTap={actions.openTelegramBot} />
              </div>
            </div>
          }
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 12 }}>
        <ProgressRing run={run} held={held} last={index === PAGES - 1} onTap={advance} />
      </div>
    </div>
  );
}
