/*
 * Shows the avatar while a profile is edited and lets the viewer replace or delete it through a
 * sheet of actions. The picked picture belongs to the parent: this block receives it as a prop and
 * reports changes through onPicked and onAvatarChanged, and it sends nothing itself. Its own state
 * is only whether the loaded avatar still counts as present and whether the last pick would be
 * refused. A refused picture is still shown and handed to the parent, with a red ring and a
 * warning.
 */
import { useEffect, useState } from 'react';
import { pickGalleryImage, type PickedImage } from '../../../../platform/imagePicker';
import { systemBack, useRouterTree } from '../../../../platform/router';
import { AppButton } from '../../../../ui-kit/buttons/AppButton';
import { isSupportedImageFile } from '../../../../ui-kit/layout/imageFiles';
import { useOverlays } from '../../../../ui-kit/overlays/useOverlays';
import type { OptionRowProps } from '../../../../ui-kit/sheets/OptionsSheet';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { editProfileTexts } from '../../shared/accountTexts';
import { AvatarImage } from '../../../../ui-kit/posters/AvatarImage';

const avatarSize = 88;
/** The smallest side of an avatar the profile store accepts. */
const avatarMinSide = 300;

/** A picture the store would refuse: not a supported file, or a side below 300. */
function isRefused(picked: PickedImage): boolean {
  // A picture whose size could not be read has null sides and is refused too. The limit itself is
  // allowed: 300 by 300 passes, 1200 by 299 does not.
  const { width, height } = picked;
  return (
    !isSupportedImageFile({ path: picked.file.name }) ||
    width === null ||
    height === null ||
    width < avatarMinSide ||
    height < avatarMinSide
  );
}

/** An address for the picked file while it is shown. */
function usePictureUrl(file: File | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  // The address is made in an effect, so the first render after a pick does not have it yet;
  // setting the state draws the block again with it.
  useEffect(() => {
    if (file === null) {
      setUrl(null);
      return;
    }
    const address = URL.createObjectURL(file);
    setUrl(address);
    // An object address keeps its file in memory until it is revoked. The cleanup runs when the
    // file changes and when the block is removed, so at most the current picture is held.
    return () => URL.revokeObjectURL(address);
  }, [file]);
  return url;
}

export interface ProfilePhotoBlockProps {
  /** The account's avatar as loaded. */
  readonly imageUrl: string | null;
  /**
   * The picture chosen but not saved yet, or null when there is none; the parent owns it and
   * passes it back after onPicked.
   */
  readonly picked: PickedImage | null;
  readonly onPicked: (picked: PickedImage | null) => void;
  /** Whether saving must send the avatar (changed or deleted). */
  readonly onAvatarChanged: (changed: boolean) => void;
}

/** The avatar being edited, its warning for a picture the store will refuse, and the photo actions. */
export function ProfilePhotoBlock({ imageUrl, picked, onPicked, onAvatarChanged }: ProfilePhotoBlockProps) {
  const tree = useRouterTree();
  const { showOptionsSheet } = useOverlays();
  // Read from imageUrl on the first render only; afterwards just deletePhoto changes it. A null
  // and an empty address both mean there is no avatar.
  const [avatarPresent, setAvatarPresent] = useState(imageUrl !== null && imageUrl !== '');
  const [pictureError, setPictureError] = useState(false);
  const pickedUrl = usePictureUrl(picked?.file ?? null);
  // A picked picture wins over the loaded avatar. While its address is not ready this is null, not
  // the old avatar, and AvatarImage gets no address.
  const shown = picked !== null ? pickedUrl : avatarPresent ? imageUrl : null;

  const changePhoto = async (): Promise<void> => {
    const image = await pickGalleryImage({ quality: 75 });
    // No picture came back, so the earlier pick, the changed flag and the warning all stay as they
    // were.
    if (image === null) return;
    onPicked(image);
    onAvatarChanged(true);
    // Set on each pick, so a good picture chosen after a refused one also takes the warning away.
    setPictureError(isRefused(image));
  };

  const deletePhoto = (): void => {
    if (picked === null) {
      // Saving then sends no avatar, which removes the one stored.
      setAvatarPresent(false);
      onAvatarChanged(true);
    } else {
      onAvatarChanged(false);
    }
    onPicked(null);
    // The warning describes the picked picture, so it goes when that picture does.
    setPictureError(false);
  };

  const openActions = (): void => {
    // The rows do not close the sheet themselves; Back closes the overlay on top, which is this sheet.
    const closeSheet = () => void systemBack(tree);
    const options: OptionRowProps[] = [
      {
        title: editProfileTexts.changePhoto,
        icon: 'assets/icons/pencil.png',
        // The sheet is closed before the picker starts: Back acts on the topmost overlay, so it
        // has to run while that is still this sheet.
        onTap: () => {
          closeSheet();
          void changePhoto();
        },
      },
    ];
    // Deleting is offered only when there is something to delete, either a new pick or the loaded
    // avatar.
    if (picked !== null || avatarPresent) {
      options.push({
        title: editProfileTexts.deletePhoto,
        icon: 'assets/icons/trash_bin.png',
        isDestructive: true,
        onTap: () => {
          closeSheet();
          deletePhoto();
        },
      });
    }
    void showOptionsSheet(options, editProfileTexts.actions);
  };

  return (
    <div
      data-testid="photo-block"
      data-error={pictureError ? 'true' : 'false'}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{
          width: avatarSize + 4,
          height: avatarSize + 4,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `2px solid ${pictureError ? AppColors.error : AppColors.black}`,
        }}
      >
        <AvatarImage
          src={shown}
          size={avatarSize}
          fallback="assets/stubs/empty_user.png"
          testId="edit-avatar"
        />
      </div>
      {pictureError && (
        <div
          data-testid="photo-error"
          style={{
            ...AppTextStyles.inter14Regular,
            marginTop: 8,
            textAlign: 'center',
            whiteSpace: 'pre-line',
          }}
        >
          <span style={{ color: AppColors.error }}>{editProfileTexts.photoError}</span>
          <span style={{ color: AppColors.textSecondary }}>{editProfileTexts.photoMinSize}</span>
        </div>
      )}
      <div style={{ height: 24 }} />
      <AppButton
        text={editProfileTexts.changePhoto}
        kind="secondary"
        width={200}
        onTap={openActions}
        testId="photo-actions"
      />
    </div>
  );
}
