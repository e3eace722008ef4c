/*
 * Draws the topic of a support request as a button that looks like a form field, with an error
 * line below it. The parent owns the topic: a tap only calls back, and the choice returns as a
 * prop. The check reads that prop through a ref, and the parent can run it again through the
 * imperative handle once a choice is made.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { AssetImage } from '../../../../ui-kit/icons/AssetImage';
import { useFieldCheck } from '../../../../ui-kit/fields/useFieldCheck';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import type { AppealTopic } from '..';
import { supportTexts } from '../supportTexts';

export interface TopicFieldHandle {
  /** Re-checks after a topic was chosen, so its error goes away. */
  readonly recheck: () => void;
}

export interface TopicFieldProps {
  /**
   * Null means nothing is chosen: the label then fills the field as a hint and the check fails.
   */
  readonly topic: AppealTopic | null;
  readonly onTap: () => void;
  /**
   * Filled by React when the field is mounted, so the parent can't call recheck during the first
   * render.
   */
  readonly handle: Ref<TopicFieldHandle>;
}

/** The read-only topic field: shows the chosen topic, opens the topic list when tapped. */
export function TopicField({ topic, onTap, handle }: TopicFieldProps) {
  // The check reads the latest topic, also in the same tick as it was chosen.
  const current = useRef(topic);
  // Written while rendering, not in an effect, so the ref already holds this render's topic when
  // the handle is refreshed or an event handler runs.
  current.current = topic;
  // Only hasError and recheck are used of the result here; the visible message is
  // supportTexts.topicMissing, drawn below whenever hasError is true.
  const field = useFieldCheck(
    () => current.current !== null,
    () => '',
  );
  // Rebuilt when field changes, so the parent's recheck doesn't go on calling an earlier field
  // object.
  useImperativeHandle(handle, () => ({ recheck: () => field.recheck('') }), [field]);
  return (
    <div data-testid="topic-field" data-error={field.hasError ? 'true' : 'false'} style={{ width: '100%' }}>
      <ButtonBase
        disableRipple
        onClick={(event) => {
          // The field never keeps the focus.
          event.currentTarget.blur();
          // Comes after the blur, so whatever the parent opens starts with this button already out
          // of focus.
          onTap();
        }}
        aria-label={supportTexts.topicLabel}
        style={{
          width: '100%',
          minHeight: 52,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 12,
          padding: '6px 16px 6px 12px',
          borderRadius: 12,
          backgroundColor: AppColors.surface,
          boxShadow: `inset 0 0 0 1px ${field.hasError ? AppColors.error : 'transparent'}`,
          textAlign: 'left',
        }}
      >
        <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: '1 1 auto' }}>
          {topic === null ? (
            <span style={{ ...AppTextStyles.inter16Regular, color: AppColors.textHint }}>
              {supportTexts.topicLabel}
            </span>
          ) : (
            <>
              <span style={{ ...AppTextStyles.inter13Medium, color: AppColors.textHint }}>
                {supportTexts.topicLabel}
              </span>
              <span
                data-testid="topic-field-value"
                style={{
                  ...AppTextStyles.inter16Medium,
                  color: AppColors.white,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {topic.appealTopicRu}
              </span>
            </>
          )}
        </span>
        <AssetImage asset="assets/icons/arrow_right.png" size={20} color={AppColors.white} />
      </ButtonBase>
      {field.hasError && (
        <div
          role="alert"
          style={{ ...AppTextStyles.inter14Regular, color: AppColors.error, padding: '4px 12px 0' }}
        >
          {supportTexts.topicMissing}
        </div>
      )}
    </div>
  );
}
