/*
 * Collects an e-mail and password and hands them to `LoginService`, which answers through
 * `onSuccess` or `onError`. A tap on the button passes the `busy` guard and form validation, then
 * is logged, closes the keyboard and starts the request. `busy` covers the time until one of the
 * callbacks runs, and meanwhile a spinner stands in place of the button. Success leads to the
 * profile tab; a failure leaves the viewer on the form with a toast.
 */
import { useRef, useState } from 'react';
import { useService } from '../../../platform/registry';
import { route } from '../../../routes';
import { AppButton } from '../../../ui-kit/buttons/AppButton';
import { AppForm } from '../../../ui-kit/fields/AppForm';
import { EmailField, PasswordField } from '../../../ui-kit/fields/FormFields';
import { useFormController } from '../../../ui-kit/fields/FormController';
import { useTextFieldController } from '../../../ui-kit/fields/TextFieldController';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../ui-kit/theme/palette';
import { showFailureToast } from '../../../ui-kit/toasts/showToast';
import { LoginService } from './loginService';
import { accountEvents, loginTexts } from '../shared/accountTexts';
import { useKeyboardCloser } from '../shared/keyboard';
import { SmallProgress } from '../../../ui-kit/spinners/SmallProgress';
import { TextLink } from '../shared/TextLink';
import { useAccountPage } from '../shared/useAccountPage';

/** The e-mail and password sign-in form, with the ways to reset a password and to register. */
export function LoginPage() {
  const login = useService(LoginService);
  const { logEvent, stack, showProfileTab } = useAccountPage();
  const form = useFormController();
  const email = useTextFieldController();
  const password = useTextFieldController();
  // Lets the e-mail field's "next" action move the focus into the password field.
  const passwordInput = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const { ref, closeKeyboard } = useKeyboardCloser<HTMLFormElement>();
  const [busy, setBusy] = useState(false);

  const signIn = (): void => {
    // The busy test comes first, so a repeated call neither validates again nor sends a second
    // request. An invalid form stops here, before the event is logged.
    if (busy || !form.validate()) return;
    logEvent(accountEvents.credentialsSignIn);
    closeKeyboard();
    setBusy(true);
    // Both values are trimmed, so " password1 " is sent as "password1". The promise is not
    // awaited, because the outcomes the form shows arrive through the handler.
    void login.signInWithEmail(email.text.trim(), password.text.trim(), {
      onSuccess: () => {
        // The button comes back before the tab changes, so a page that stays mounted is not left
        // with the spinner.
        setBusy(false);
        showProfileTab();
      },
      onError: (error) => {
        setBusy(false);
        showFailureToast(error);
      },
    });
  };

  return (
    <form
      ref={ref}
      data-testid="login-form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <AppForm controller={form}>
        <EmailField
          controller={email}
          inputAction="next"
          onSubmitted={() => passwordInput.current?.focus()}
        />
        <PasswordField
          controller={password}
          inputAction="done"
          inputRef={passwordInput}
          onSubmitted={closeKeyboard}
        />
      </AppForm>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <TextLink
          text={loginTexts.forgotPassword}
          onTap={() => void stack.push(route('RecoverPasswordRoute'))}
          testId="forgot-password-link"
        />
      </div>
      <div style={{ ...AppTextStyles.inter14Regular, color: AppColors.textSecondary, textAlign: 'center' }}>
        {loginTexts.noAccount}
        <TextLink
          text={loginTexts.register}
          onTap={() => void stack.push(route('RegistrationRoute'))}
          testId="register-link"
        />
      </div>
      {busy ? (
        <SmallProgress size={16} boxHeight={52} />
      ) : (
        <AppButton text={loginTexts.signIn} kind="primary" onTap={signIn} testId="sign-in-button" />
      )}
    </form>
  );
}
