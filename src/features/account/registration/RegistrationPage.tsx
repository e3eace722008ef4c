/*
 * Collects a name, an e-mail and a password typed twice, validates them through the form
 * controller and passes them to the registration service. The text controllers hold what was
 * typed, and the input refs exist only to move the focus from field to field. A busy flag spans
 * the request and swaps the button for a progress mark. Success clears the pages above the first
 * one and opens the profile tab; failure keeps the page and its fields and shows a toast.
 */
import { useRef, useState } from 'react';
import type { KeyboardEvent, RefObject } from 'react';
import { AppConfig } from '../../../platform/config';
import { openExternalUrl } from '../../../platform/links';
import { useService } from '../../../platform/registry';
import { AppButton } from '../../../ui-kit/buttons/AppButton';
import { AppTopBar } from '../../../ui-kit/errors/AppTopBar';
import { AppForm } from '../../../ui-kit/fields/AppForm';
import {
  EmailField,
  NicknameField,
  PasswordField,
  RepeatPasswordField,
} from '../../../ui-kit/fields/FormFields';
import { useFormController } from '../../../ui-kit/fields/FormController';
import { useTextFieldController } from '../../../ui-kit/fields/TextFieldController';
import { AppTextStyles } from '../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../ui-kit/theme/palette';
import { showFailureToast, showToast } from '../../../ui-kit/toasts/showToast';
import { RegistrationFormService } from './registrationFormService';
import { accountEvents, registrationTexts } from '../shared/accountTexts';
import { accountColumn, pageFrame, scrollBody } from '../shared/accountLayout';
import { useKeyboardCloser } from '../shared/keyboard';
import { SmallProgress } from '../../../ui-kit/spinners/SmallProgress';
import { SocialSignInBlock } from '../shared/SocialSignInBlock';
import { TextLink } from '../shared/TextLink';
import { useAccountPage } from '../shared/useAccountPage';

type InputRef = RefObject<HTMLInputElement | HTMLTextAreaElement | null>;

/** The keyboard's next action of a field that has no submit callback of its own. */
function focusOnEnter(next: InputRef) {
  // The handler sits on the element around the field and catches the key press as it bubbles up.
  // The target is looked up at the time of the press, since the ref is still empty when this
  // handler is made during the first render.
  return (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Enter') next.current?.focus();
  };
}

/** Account creation with a name, an e-mail and a password typed twice. */
export function RegistrationPage() {
  const service = useService(RegistrationFormService);
  const config = useService(AppConfig);
  const { logEvent, stack, showProfileTab } = useAccountPage();
  const form = useFormController();
  const name = useTextFieldController();
  const email = useTextFieldController();
  const password = useTextFieldController();
  const repeated = useTextFieldController();
  // These refs form the Enter chain: name to e-mail, e-mail to password, password to its
  // repetition. Enter in the last field only closes the keyboard; the form is sent by the button
  // alone.
  const emailInput: InputRef = useRef(null);
  const passwordInput: InputRef = useRef(null);
  const repeatedInput: InputRef = useRef(null);
  const { ref, closeKeyboard } = useKeyboardCloser<HTMLDivElement>();
  const [busy, setBusy] = useState(false);

  const register = (): void => {
    // Validation runs only when no request is under way, and a form that fails it leaves the
    // keyboard open and sends nothing.
    if (busy || !form.validate()) return;
    closeKeyboard();
    // Set before the call, so the button is replaced by the progress mark and a second tap cannot
    // create a second account. Both callbacks must clear it, or the page would stay without its
    // button.
    setBusy(true);
    // All four texts are trimmed, the passwords included: " abc " is sent as "abc". The fields
    // themselves keep what was typed.
    void service.register(name.text.trim(), email.text.trim(), password.text.trim(), repeated.text.trim(), {
      onSuccess: () => {
        setBusy(false);
        logEvent(accountEvents.credentialsSignUp);
        // Taken before anything is removed, as the page that has to survive. With three pages on
        // the stack, the two above it go, this one among them.
        const first = stack.entries[0];
        // Entries are compared by identity and not by route, so a second entry with the same route
        // as the first is removed too.
        stack.removeWhere((_route, entry) => entry !== first);
        showToast(registrationTexts.success, { icon: 'assets/icons/info.png' });
        // Comes after the stack has been cleared, so the tab is not left under the sign-in and
        // registration pages.
        showProfileTab();
      },
      // The stack is not touched here, so the viewer can correct the fields and send them again.
      onError: (error) => {
        setBusy(false);
        showFailureToast(error);
      },
    });
  };

  return (
    <div data-testid="registration-page" style={pageFrame}>
      <AppTopBar />
      <div style={scrollBody}>
        <div ref={ref} style={{ ...accountColumn, paddingTop: 12, paddingBottom: 24 }}>
          <div style={{ ...AppTextStyles.inter22Bold, color: AppColors.white }}>
            {registrationTexts.heading}
          </div>
          <div style={{ height: 24 }} />
          <AppForm controller={form}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
              <div onKeyDown={focusOnEnter(emailInput)}>
                <NicknameField controller={name} />
              </div>
              <EmailField
                controller={email}
                inputAction="next"
                inputRef={emailInput}
                onSubmitted={() => passwordInput.current?.focus()}
              />
              <PasswordField
                controller={password}
                inputAction="next"
                inputRef={passwordInput}
                onSubmitted={() => repeatedInput.current?.focus()}
              />
              <RepeatPasswordField
                controller={repeated}
                passwordController={password}
                inputRef={repeatedInput}
                onSubmitted={closeKeyboard}
              />
            </div>
          </AppForm>
          <div style={{ height: 20 }} />
          <div
            data-testid="agreement"
            style={{ ...AppTextStyles.inter14Regular, color: AppColors.textSecondary }}
          >
            {registrationTexts.agreement}
            <TextLink
              text={registrationTexts.agreementLink}
              onTap={() => void openExternalUrl(config.userAgreementUrl)}
              testId="agreement-link"
            />
          </div>
          <div style={{ height: 12 }} />
          {busy ? (
            <SmallProgress size={16} boxHeight={52} />
          ) : (
            <AppButton
              text={registrationTexts.submit}
              kind="primary"
              onTap={register}
              testId="register-button"
            />
          )}
          <div style={{ height: 24 }} />
          <SocialSignInBlock />
          <div style={{ height: 12 }} />
          <div
            style={{ ...AppTextStyles.inter14Regular, color: AppColors.textSecondary, textAlign: 'center' }}
          >
            {registrationTexts.haveAccount}
            <TextLink
              text={registrationTexts.signIn}
              onTap={() => void stack.pop()}
              testId="back-to-sign-in"
            />
          </div>
        </div>
      </div>
    </div>
  );
}
