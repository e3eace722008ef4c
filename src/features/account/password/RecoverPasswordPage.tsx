/*
 * Takes an e-mail address and asks RecoverPasswordFormService to have a reset letter sent. The
 * flow matches the change-password page: validate, close the keyboard, go busy, then wait for one
 * of two callbacks. Success closes the page with a message; failure keeps the address in the field
 * so the viewer can try again.
 */
import { useState } from 'react';
import { useService } from '../../../platform/registry';
import { AppButton } from '../../../ui-kit/buttons/AppButton';
import { AppTopBar } from '../../../ui-kit/errors/AppTopBar';
import { AppForm } from '../../../ui-kit/fields/AppForm';
import { EmailField } from '../../../ui-kit/fields/FormFields';
import { useFormController } from '../../../ui-kit/fields/FormController';
import { useTextFieldController } from '../../../ui-kit/fields/TextFieldController';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../ui-kit/theme/palette';
import { showFailureToast, showToast } from '../../../ui-kit/toasts/showToast';
import { RecoverPasswordFormService } from './recoverPasswordFormService';
import { accountEvents, recoverPasswordTexts } from '../shared/accountTexts';
import { accountColumn, pageFrame, scrollBody } from '../shared/accountLayout';
import { useKeyboardCloser } from '../shared/keyboard';
import { SmallProgress } from '../../../ui-kit/spinners/SmallProgress';
import { useAccountPage } from '../shared/useAccountPage';

/** Asks for a password-reset letter to the typed e-mail. */
export function RecoverPasswordPage() {
  const service = useService(RecoverPasswordFormService);
  const { logEvent, stack } = useAccountPage();
  const form = useFormController();
  const email = useTextFieldController();
  const { ref, closeKeyboard } = useKeyboardCloser<HTMLDivElement>();
  const [busy, setBusy] = useState(false);

  const send = (): void => {
    // Stops a repeated request while one is running, and an address the form does not accept,
    // before any state changes.
    if (busy || !form.validate()) return;
    closeKeyboard();
    setBusy(true);
    void service.requestPasswordReset(email.text.trim(), {
      // Clears busy before leaving, logs the reset only now that the request has succeeded, and
      // shows the toast after the pop.
      onSuccess: () => {
        setBusy(false);
        logEvent(accountEvents.passwordReset);
        stack.pop();
        showToast(recoverPasswordTexts.success, { icon: 'assets/icons/info.png' });
      },
      // Without clearing busy here the spinner would stay and the viewer could not send again.
      onError: (error) => {
        setBusy(false);
        showFailureToast(error);
      },
    });
  };

  // The keyboard's "done" key only closes the keyboard; the request leaves from the button alone.
  // While busy, a spinner in a 52 px box stands in for that button.
  return (
    <div data-testid="recover-password-page" style={pageFrame}>
      <AppTopBar title={recoverPasswordTexts.title} />
      <div style={scrollBody}>
        <div ref={ref} style={{ ...accountColumn, paddingTop: 16, paddingBottom: 24 }}>
          <div style={{ ...AppTextStyles.inter14Regular, color: AppColors.textSecondary }}>
            {recoverPasswordTexts.explanation}
          </div>
          <div style={{ height: 12 }} />
          <AppForm controller={form}>
            <EmailField controller={email} inputAction="done" onSubmitted={closeKeyboard} />
          </AppForm>
          <div style={{ height: 20 }} />
          {busy ? (
            <SmallProgress size={16} boxHeight={52} />
          ) : (
            <AppButton text={recoverPasswordTexts.submit} kind="primary" onTap={send} testId="send-button" />
          )}
        </div>
      </div>
    </div>
  );
}
