/*
 * Keeps the pictures attached to a support request and draws them as rows. The hook owns the list
 * and one progress record, and the list component draws from both, so the two must stay in step:
 * the loading index counts finished picks and thus points at the newest row while a pick runs. The
 * progress is paced by timers over the file's size, not by an upload. A file with an unsupported
 * name is marked in red but stays in the list.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ImagePickerHandle, pickGalleryImage } from '../../../../platform/imagePicker';
import { AssetImage } from '../../../../ui-kit/icons/AssetImage';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';

/**
 * Each 100 ms tick counts 500,000 bytes as done, so a file of 1,200,000 bytes takes three ticks.
 */
const progressStepBytes = 500_000;
const progressStepMs = 100;

/** What the list shows of a pick in progress. */
export interface PickProgress {
  /** 0 to 1. */
  readonly progress: number;
  /**
   * Grows in whole steps, so it can end above totalBytes: 1,500,000 for a file of 1,200,000.
   */
  readonly bytesDone: number;
  readonly totalBytes: number;
  /** The row shown as loading; the number of attachments once a pick has finished. */
  readonly loadingIndex: number;
}

/**
 * A loadingIndex of 0 equals the length of the empty list, so the first picture added becomes the
 * loading row.
 */
const idle: PickProgress = { progress: 0, bytesDone: 0, totalBytes: 0, loadingIndex: 0 };

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** The attachments in the order picked, one picture per pick, with the progress of the last pick. */
export function useAttachments() {
  const [attachments, setAttachments] = useState<readonly File[]>([]);
  const [pick, setPick] = useState<PickProgress>(idle);
  // Tells the awaiting code whether the component is still mounted. The effect sets it to true
  // again because React's Strict Mode runs cleanup and effect once more on the same ref, which
  // would otherwise stay false.
  const alive = useRef(true);
  // A ref rather than state, so a second call is turned away at once, without waiting for a
  // render.
  const picking = useRef(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Resolves after the paced progress has ended; a call made meanwhile returns without doing
  // anything. State changes go through updater functions, so the empty dependency list can't leave
  // it working on an old list.
  const pickAttachment = useCallback(async (): Promise<void> => {
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await pickGalleryImage({}, new ImagePickerHandle());
      // A null pick leaves the list and the last progress as they were.
      if (picked === null || !alive.current) return;
      const files = [picked.file];
      const totalBytes = files.reduce((sum, file) => sum + file.size, 0);
      setAttachments((list) => [...list, picked.file]);
      // Keeps loadingIndex, which already equals the new row's index: after two finished picks it
      // is 2, the third row.
      setPick((p) => ({ ...p, progress: 0, bytesDone: 0, totalBytes }));
      let bytesDone = 0;
      for (const file of files) {
        // The <= gives even an empty file one step. For 1,200,000 bytes the progress goes 0.42,
        // 0.83, 1.25, and from 1 on the bar is no longer drawn.
        for (let at = 0; at <= file.size; at += progressStepBytes) {
          await wait(progressStepMs);
          if (!alive.current) return;
          bytesDone += progressStepBytes;
          // A constant copy, since React may run the updater after bytesDone has moved on.
          const done = bytesDone;
          setPick((p) => ({ ...p, bytesDone: done, progress: done / totalBytes }));
        }
      }
      setPick((p) => ({ ...p, progress: 1, loadingIndex: p.loadingIndex + 1 }));
    } finally {
      // Also runs after a cancelled or failed pick; without it no further pick could start.
      picking.current = false;
    }
  }, []);

  // Lowering the index with the list holds during a pick too: removing row 0 while row 2 loads
  // moves the loading row to 1.
  const removeAttachment = useCallback((index: number): void => {
    setAttachments((list) => list.filter((_, i) => i !== index));
    setPick((p) => ({ ...p, loadingIndex: p.loadingIndex - 1 }));
  }, []);

  return { attachments, pick, pickAttachment, removeAttachment } as const;
}

/** The names the list marks as fine; anything else is shown in red. */
const markedSupported = /\.(jpg|JPG|jpeg|JPEG|png|PNG)$/;

/**
 * Cuts to six characters, point included, without rounding: 1,234,567 bytes show as "1205.6 kb".
 */
function kilobytes(bytes: number): string {
  return `${String(bytes / 1024).slice(0, 6)} kb`;
}

export interface AttachmentListProps {
  readonly attachments: readonly File[];
  readonly pick: PickProgress;
  readonly onRemove: (index: number) => void;
}

/** One row per attachment: its mark, name, size and a bin; the loading row shows the pick's progress. */
export function AttachmentList({ attachments, pick, onRemove }: AttachmentListProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {attachments.map((file, index) => {
        const supported = markedSupported.test(file.name);
        const textColor = supported ? AppColors.white : AppColors.error;
        // Between picks the index equals the list's length and matches no row; the progress part
        // hides the bar as soon as a step reaches or passes the total.
        const loading = index === pick.loadingIndex && pick.progress < 1;
        return (
          <div
            // Files carry no id of their own; the same file may be attached twice.
            key={`${index}-${file.name}-${file.size}`}
            data-testid="attachment-row"
            data-supported={supported ? 'true' : 'false'}
            style={{ display: 'flex', flexDirection: 'column', gap: 6 }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              {supported ? (
                <AssetImage asset="assets/icons/check_icon.png" size={24} color={AppColors.brand} />
              ) : (
                <AssetImage asset="assets/icons/info.png" size={24} color={AppColors.error} />
              )}
              <span
                data-testid="attachment-name"
                style={{
                  ...AppTextStyles.inter14Regular,
                  color: textColor,
                  flex: '1 1 auto',
                  minWidth: 0,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {file.name}
              </span>
              <span
                data-testid="attachment-size"
                style={{
                  ...AppTextStyles.inter14Regular,
                  color: supported ? AppColors.textSecondary : AppColors.error,
                }}
              >
                {kilobytes(file.size)}
              </span>
              <ButtonBase
                disableRipple
                aria-label={`Удалить ${file.name}`}
                data-testid="attachment-remove"
                onClick={() => onRemove(index)}
                style={{ padding: 4, borderRadius: 8 }}
              >
                <AssetImage asset="assets/icons/trash_bin.png" size={24} color={AppColors.textSecondary} />
              </ButtonBase>
            </div>
            {loading && (
              <div
                data-testid="attachment-progress"
                style={{ display: 'flex', flexDirection: 'column', gap: 4 }}
              >
                <span style={{ ...AppTextStyles.inter13Medium, color: AppColors.textSecondary }}>
                  {`${(pick.bytesDone / 1024).toFixed(2)} kb`}
                </span>
                <div
                  style={{ height: 4, borderRadius: 2, backgroundColor: AppColors.track, overflow: 'hidden' }}
                >
                  <div
                    style={{
                      height: '100%',
                      width: `${Math.min(1, Math.max(0, pick.progress)) * 100}%`,
                      backgroundColor: AppColors.brand,
                    }}
                  />
                </div>
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
}
