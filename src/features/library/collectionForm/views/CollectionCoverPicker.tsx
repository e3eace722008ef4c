/*
 * Draws the cover block of the collection form and passes taps up to its parent through callbacks.
 * The parent owns the choice and the verdict on it; the only state kept here is the temporary
 * address of the picked file. That file becomes an object URL in an effect, after the render that
 * first receives it. The picture then follows a fixed precedence: picked file, the collection's
 * own cover, stub. A refused cover stays visible, with the error added underneath.
 */
import { useEffect, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { Collection } from '../../../../model/collection';
import { AppButton } from '../../../../ui-kit/buttons/AppButton';
import { AssetImage } from '../../../../ui-kit/icons/AssetImage';
import { useCompactLayout } from '../../../../ui-kit/layout/isCompactLayout';
import { StubbedImage } from '../../../../ui-kit/posters/StubbedImage';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { useCoverUrl } from '../../collections/views/CollectionCover';

/**
 * The 906x520 in the hint and in the minimum is typed by hand, so a change of the size limits in
 * `collectionCover` has to be repeated in both texts.
 */
export const coverPickerTexts = {
  hint: 'Разрешение загружаемого аватара не менее 906х520px, формат jpg или png',
  change: 'Изменить фото',
  pick: 'Выбрать обложку',
  clear: 'Убрать обложку',
  error: 'Не удалось загрузить фото. Попробуйте снова. ',
  minimum: 'Минимальный размер изображения 906x520',
} as const;

/** An address for the picked file while it is shown. */
function usePictureUrl(file: File | null): string | null {
  // Null on the first render even when a file is given, since the address is made only in the
  // effect.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (file === null) {
      // Drops the old address, which the previous effect's cleanup has already revoked.
      setUrl(null);
      return;
    }
    // An object URL keeps the file's data reachable until it is revoked, so each one made here is
    // paired with the cleanup below.
    const address = URL.createObjectURL(file);
    setUrl(address);
    // The cleanup closes over its own address: when file B replaces file A, A's address is revoked
    // before B's is made. It also runs on unmount.
    return () => URL.revokeObjectURL(address);
  }, [file]);
  return url;
}

function Stub() {
  return (
    <AssetImage asset="assets/stubs/empty_collection_background.png" width="100%" height="100%" fit="cover" />
  );
}

export interface CollectionCoverPickerProps {
  readonly picked: File | null;
  /** The collection being edited; none when creating. */
  readonly collection: Collection | null;
  /**
   * False hides the collection's own cover even while `collection.imageUrl` is still set, which
   * lets a cleared cover show as the stub.
   */
  readonly hasCover: boolean;
  /** The picked cover will be refused. */
  readonly coverError: boolean;
  readonly onPick: () => void;
  /**
   * Reachable only while a file is picked, because the cross is drawn only then.
   */
  readonly onClear: () => void;
  readonly onActions: () => void;
}

/** The cover being chosen: the picked file, the collection's own cover, or the stub; its hint and error. */
export function CollectionCoverPicker(props: CollectionCoverPickerProps) {
  const { picked, collection, hasCover, coverError, onPick, onClear, onActions } = props;
  // A compact layout lifts the 304px limit; otherwise a full-width block is 304px wide and, at 268
  // / 151, about 171px high.
  const compact = useCompactLayout();
  const pickedUrl = usePictureUrl(picked);
  // A hook must run on every render, so the condition sits in its argument: null stands for no own
  // cover to show.
  const ownCover = useCoverUrl(hasCover && collection !== null ? collection.imageUrl : null);
  // While a picked file has no address yet, the picture is left empty instead of flashing the
  // stub. The clearing cross is a sibling of the picture's button, not its child, so tapping it
  // does not also call `onPick`.
  return (
    <div
      data-testid="collection-cover-picker"
      data-error={coverError}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}
    >
      <div
        style={{
          position: 'relative',
          width: '100%',
          maxWidth: compact ? undefined : 304,
          aspectRatio: '268 / 151',
          borderRadius: 20,
          overflow: 'hidden',
          backgroundColor: AppColors.surface,
        }}
      >
        <ButtonBase
          onClick={onPick}
          aria-label={coverPickerTexts.pick}
          data-testid="collection-cover-view"
          style={{ position: 'absolute', inset: 0, borderRadius: 20 }}
        >
          {picked !== null ? (
            pickedUrl !== null && (
              <img
                src={pickedUrl}
                alt=""
                data-testid="picked-cover"
                style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
              />
            )
          ) : hasCover && collection !== null ? (
            <StubbedImage src={ownCover} testId="collection-own-cover" radius={20} stub={<Stub />} />
          ) : (
            <Stub />
          )}
        </ButtonBase>
        {picked !== null && (
          <ButtonBase
            onClick={onClear}
            aria-label={coverPickerTexts.clear}
            style={{ position: 'absolute', top: 8, right: 8, padding: 4, borderRadius: '50%' }}
          >
            <AssetImage asset="assets/icons/close.png" size={20} color={AppColors.white} />
          </ButtonBase>
        )}
      </div>
      <div style={{ ...AppTextStyles.inter14Regular, color: AppColors.textSecondary, textAlign: 'center' }}>
        {coverPickerTexts.hint}
      </div>
      <AppButton text={coverPickerTexts.change} kind="secondary" onTap={onActions} testId="cover-actions" />
      {coverError && (
        <div
          data-testid="cover-error"
          role="alert"
          style={{ ...AppTextStyles.inter14Regular, textAlign: 'center', whiteSpace: 'pre-line' }}
        >
          <span style={{ color: AppColors.error }}>{coverPickerTexts.error}</span>
          {'\n'}
          <span style={{ color: AppColors.textSecondary }}>{coverPickerTexts.minimum}</span>
        </div>
      )}
    </div>
  );
}
