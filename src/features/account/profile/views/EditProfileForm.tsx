/*
 * Lets the viewer change the name and the avatar and sends both to the profile store as one `edit`
 * event. The photo block reports the picked picture and whether the avatar changed; both are kept
 * here until saving. The event carries a handler through which the store answers: success leaves
 * the page, failure shows a toast and keeps the input. While the answer is pending, `busy` swaps
 * the save button for a spinner and blocks a second save.
 */
import { useState } from 'react';
import type { User } from '../../../../model/user';
import type { PickedImage } from '../../../../platform/imagePicker';
import { useService } from '../../../../platform/registry';
import { route } from '../../../../routes';
import { AppButton } from '../../../../ui-kit/buttons/AppButton';
import { AppForm } from '../../../../ui-kit/fields/AppForm';
import { AppTextField } from '../../../../ui-kit/fields/AppTextField';
import { NicknameField } from '../../../../ui-kit/fields/FormFields';
import { useFormController } from '../../../../ui-kit/fields/FormController';
import { useTextFieldController } from '../../../../ui-kit/fields/TextFieldController';
import { useCompactLayout } from '../../../../ui-kit/layout/isCompactLayout';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { showFailureToast } from '../../../../ui-kit/toasts/showToast';
import { ProfileEvent } from '..';
import { accountEvents, editProfileTexts } from '../../shared/accountTexts';
import { accountColumn } from '../../shared/accountLayout';
import { useKeyboardCloser } from '../../shared/keyboard';
import { ProfilePhotoBlock } from './ProfilePhotoBlock';
import { SmallProgress } from '../../../../ui-kit/spinners/SmallProgress';
import { useAccountPage } from '../../shared/useAccountPage';
import { ProfileStoreKey } from '../../accountKeys';

/** The name and avatar of the signed-in account, the account's e-mail, and the way to a new password. */
export function EditProfileForm({ user }: { readonly user: User }) {
  const store = useService(ProfileStoreKey);
  const { logEvent, stack } = useAccountPage();
  const compact = useCompactLayout();
  const form = useFormController();
  // Read from `user` as starting text for the field; a missing name becomes an empty field.
  const name = useTextFieldController(user.name ?? '');
  const email = useTextFieldController(user.username ?? '');
  const { ref, closeKeyboard } = useKeyboardCloser<HTMLDivElement>();
  const [busy, setBusy] = useState(false);
  // Null both for an untouched avatar and for a deleted one; `avatarChanged` tells the two apart.
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [avatarChanged, setAvatarChanged] = useState(false);

  const save = (): void => {
    // `busy` is tested first, so a repeated tap during a save does not even validate again.
    if (busy || !form.validate()) return;
    closeKeyboard();
    setBusy(true);
    // An untouched avatar gives `isImageProvided: false` and no image, a deleted one `true` and no
    // image, a new one `true` with file and size. The sizes go along because the store checks them
    // before it compresses the file.
    store.add(
      ProfileEvent.edit({
        name: name.text.trim(),
        isImageProvided: avatarChanged,
        image: picked?.file ?? null,
        width: picked?.width ?? null,
        height: picked?.height ?? null,
        resultHandler: {
          // By now the update is saved and the store has queued its own reload, so nothing needs
          // to be refreshed here.
          onSuccess: () => {
            setBusy(false);
            logEvent(accountEvents.profileEdit);
            stack.pop();
          },
          // The page stays open with the name and picture as they were, so the viewer can correct
          // them and save again.
          onError: (error) => {
            setBusy(false);
            showFailureToast(error);
          },
        },
      }),
    );
  };

  // The e-mail sits in an `inert` block, so it takes neither focus nor taps. The way to a new
  // password appears only for accounts whose provider is `email`. The growing empty block takes up
  // the spare height above the save button, which is 328 wide unless the layout is compact.
  return (
    <div
      ref={ref}
      data-testid="edit-profile-form"
      style={{ ...accountColumn, minHeight: 'calc(100% - 64px)', flex: '1 0 auto' }}
    >
      <div style={{ height: 24 }} />
      <ProfilePhotoBlock
        imageUrl={user.imageUrl}
        picked={picked}
        onPicked={setPicked}
        onAvatarChanged={setAvatarChanged}
      />
      <div style={{ height: 24 }} />
      <AppForm controller={form}>
        <NicknameField controller={name} hint={editProfileTexts.nameLabel} />
      </AppForm>
      <div style={{ height: 12 }} />
      {/* Shown, not edited: the account's e-mail. */}
      <div inert data-testid="account-email">
        <AppTextField controller={email} textColor={AppColors.border} />
      </div>
      <div style={{ height: 12 }} />
      {user.provider?.name === 'email' && (
        <AppButton
          text={editProfileTexts.changePassword}
          kind="secondary"
          icon="assets/icons/lock.png"
          onTap={() => void stack.push(route('ChangePasswordRoute'))}
          testId="change-password-link"
        />
      )}
      <div style={{ height: 12 }} />
      <div style={{ flex: '1 0 0' }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {busy ? (
          <SmallProgress size={14} boxHeight={52} />
        ) : (
          <AppButton
            text={editProfileTexts.save}
            kind="primary"
            onTap={save}
            testId="save-profile-button"
            {...(compact ? {} : { width: 328 })}
          />
        )}
      </div>
      <div style={{ height: 12 }} />
    </div>
  );
}
