/*
 * Shows the form for a new password and sends it through ChangePasswordFormService. A tap on the
 * button validates the fields, closes the keyboard and marks the page busy; the service then
 * answers through one of two callbacks. Success leaves the page, while failure keeps it open with
 * the typed text for another try. Both callbacks have to clear the busy flag, since it hides the
 * button.
 */
import { useRef, useState } from 'react';
import type { PointerEvent } from 'react';
import { useService } from '../../../platform/registry';
import { AppButton } from '../../../ui-kit/buttons/AppButton';
import { AppTopBar } from '../../../ui-kit/errors/AppTopBar';
import { AppForm } from '../../../ui-kit/fields/AppForm';
import { PasswordField, RepeatPasswordField } from '../../../ui-kit/fields/FormFields';
import { useFormController } from '../../../ui-kit/fields/FormController';
import { useTextFieldController } from '../../../ui-kit/fields/TextFieldController';
import { useCompactLayout } from '../../../ui-kit/layout/isCompactLayout';
import { showFailureToast, showToast } from '../../../ui-kit/toasts/showToast';
import { ChangePasswordFormService } from './changePasswordFormService';
import { accountEvents, changePasswordTexts } from '../shared/accountTexts';
import { accountColumn, pageFrame } from '../shared/accountLayout';
import { useKeyboardCloser } from '../shared/keyboard';
import { SmallProgress } from '../../../ui-kit/spinners/SmallProgress';
import { useAccountPage } from '../shared/useAccountPage';

/** A tap anywhere but in a field takes the keyboard away. */
function outsideFields(close: () => void) {
  // The check climbs from the tapped element with closest, so a tap on something nested in an
  // input still counts as the field. A tap on the button closes the keyboard too, as no field
  // encloses it.
  return (event: PointerEvent<HTMLDivElement>) => {
    if (event.target instanceof Element && event.target.closest('input, textarea') === null) close();
  };
}

/** The signed-in viewer's new password, typed twice. */
export function ChangePasswordPage() {
  const service = useService(ChangePasswordFormService);
  const { logEvent, stack } = useAccountPage();
  const compact = useCompactLayout();
  const form = useFormController();
  const password = useTextFieldController();
  const repeated = useTextFieldController();
  // Lets the first field's "next" key move the focus to the second field.
  const repeatedInput = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const { ref, closeKeyboard } = useKeyboardCloser<HTMLDivElement>();
  const [busy, setBusy] = useState(false);

  const change = (): void => {
    // The busy test comes first, so a second call during a request does not even validate again.
    if (busy || !form.validate()) return;
    closeKeyboard();
    setBusy(true);
    // The promise is dropped because the outcome arrives through the handler. The service trims
    // both values again, so it does not depend on this caller.
    void service.changePassword(password.text.trim(), repeated.text.trim(), {
      // The event is logged on success only, and the page is popped before the toast is shown, so
      // the message appears over the page below.
      onSuccess: () => {
        setBusy(false);
        logEvent(accountEvents.passwordChange);
        stack.pop();
        showToast(changePasswordTexts.success, { icon: 'assets/icons/info.png' });
      },
      onError: (error) => {
        setBusy(false);
        showFailureToast(error);
      },
    });
  };

  // The spinner takes the button's place during a request, which leaves nothing to tap twice.
  const button = busy ? (
    <SmallProgress size={10} boxHeight={52} />
  ) : (
    <AppButton
      text={changePasswordTexts.submit}
      kind="primary"
      onTap={change}
      testId="change-password-button"
    />
  );

  // On a compact layout the column may grow with the scroll area, and the spacer starts from 24 px
  // and takes spare height to push the button down. On a wide one the column keeps its content's
  // height and the button follows 16 px below the fields.
  return (
    <div data-testid="change-password-page" style={pageFrame}>
      <AppTopBar title={changePasswordTexts.title} />
      <div
        ref={ref}
        onPointerDown={outsideFields(closeKeyboard)}
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          style={{ ...accountColumn, flex: compact ? '1 0 auto' : '0 0 auto', paddingTop: compact ? 0 : 16 }}
        >
          <AppForm controller={form}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
              <PasswordField
                controller={password}
                hint={changePasswordTexts.newPassword}
                inputAction="next"
                onSubmitted={() => repeatedInput.current?.focus()}
              />
              <RepeatPasswordField
                controller={repeated}
                passwordController={password}
                hint={changePasswordTexts.repeatNewPassword}
                inputRef={repeatedInput}
                onSubmitted={closeKeyboard}
              />
            </div>
          </AppForm>
          {compact ? (
            <>
              <div style={{ flex: '1 0 24px' }} />
              {button}
              <div style={{ height: 24 }} />
            </>
          ) : (
            <div style={{ padding: '16px 0' }}>{button}</div>
          )}
        </div>
      </div>
    </div>
  );
}
