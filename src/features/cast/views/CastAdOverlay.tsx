/*
 * Stacks the two pre-roll buttons and keeps no state of its own: the caller passes a new
 * `skipButtonTime` as the countdown runs.
 */
import { AppButton } from '../../../ui-kit/buttons/AppButton';

/** The pre-roll on the receiver: its site, and the skip once the countdown is over. */
export function CastAdOverlay({
  skipButtonTime,
  onVisitSite,
  onSkip,
}: {
  /**
   * At 1 the button still shows the count and has no tap handler; from 0 it becomes the working
   * skip.
   */
  readonly skipButtonTime: number;
  readonly onVisitSite: () => void;
  readonly onSkip: () => void;
}) {
  return (
    <div
      data-testid="cast-ad-overlay"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <AppButton text="Перейти на сайт" kind="primary" onTap={onVisitSite} testId="cast-ad-site" />
      <div style={{ height: 12 }} />
      {skipButtonTime < 1 ? (
        <AppButton text="Пропустить" kind="primary" onTap={onSkip} testId="cast-ad-skip" />
      ) : (
        <AppButton text={`Пропустить через ${skipButtonTime}`} kind="secondary" testId="cast-ad-skip" />
      )}
    </div>
  );
}
