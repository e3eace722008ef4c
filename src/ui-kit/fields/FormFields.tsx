/*
 * Builds the app's e-mail, message, nickname and password inputs on top of AppTextField, each with
 * its own filter, length cap, texts and validity rule. The caller owns the text controller; typed
 * text is filtered by AppTextField, stored in that controller and then passed to `field.recheck`
 * through `onChanged`. When the enclosing form validates, the check reads the controller's current
 * text and sets `field.hasError`, which switches on both the error outline and the message. An
 * error therefore first appears on form validation, and later typing can clear it.
 */
import { useState } from 'react';
import type { Ref } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { AssetImage } from '../icons/AssetImage';
import { AppColors } from '../theme/palette';
import { AppTextStyles } from '../theme/appTextStyles';
import { AppTextField } from './AppTextField';
import type { FieldInputAction } from './AppTextField';
import { passwordMaxLength, passwordMinLength, type FieldValidator } from './fieldValidator';
import { useFieldValidator } from './FieldValidatorContext';
import { defaultLengthLimit } from './inputRules';
import type { TextFieldController } from './TextFieldController';
import { useControllerText } from './TextFieldController';
import { useFieldCheck } from './useFieldCheck';

export const emailFieldTexts = {
  hint: 'Email',
  error: 'Введён некорректный адрес электронной почты',
} as const;
/**
 * Has no default hint, because MessageField requires its caller to pass one.
 */
export const messageFieldTexts = { error: 'Текст сообщения некорректной длины' } as const;
export const nicknameFieldTexts = { hint: 'Ваш Никнейм', error: 'Введено некорректное имя' } as const;
export const passwordFieldTexts = { hint: 'Пароль', error: 'Введён некорректный пароль' } as const;
export const repeatPasswordFieldTexts = {
  hint: 'Повторите пароль',
  error: 'Введённые пароли различаются',
} as const;

/** Characters an e-mail field lets through. */
export const emailCharacterPattern = /[@a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]/u;
/** Characters a nickname field lets through. */
export const nicknameCharacterPattern = /[0-9a-zA-Zа-яА-ЯЁё ]/u;
/**
 * Limits typing only; the validity check is given the text without any length argument.
 */
const emailMaxLength = 128;

/**
 * Prints both numbers as given, without clamping: 6 and 500 read "6/500".
 */
function counterText(length: number, max: number): string {
  return `${length}/${max}`;
}

export interface EmailFieldProps {
  readonly controller: TextFieldController;
  readonly inputAction?: FieldInputAction;
  readonly inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  /**
   * Called with the current text on Enter. The key press does not validate, so the text may still
   * be invalid.
   */
  readonly onSubmitted?: (text: string) => void;
}

/**
 * The text is judged untrimmed, which works for typed input because the character pattern has no
 * space and drops it. That filter runs in the text field's change handler, so it covers typing and
 * pasting.
 */
export function EmailField({ controller, inputAction, inputRef, onSubmitted }: EmailFieldProps) {
  const validator = useFieldValidator();
  // The first function judges a given text; the second fetches the current one. Reading the
  // controller at check time means validation sees the latest text and not the one from the last
  // drawing.
  const field = useFieldCheck(
    (text) => validator.isValidEmail(text),
    () => controller.text,
  );
  return (
    <AppTextField
      testId="email-field"
      controller={controller}
      hint={emailFieldTexts.hint}
      inputFilter={emailCharacterPattern}
      keyboard="email"
      capitalization="none"
      maxLength={emailMaxLength}
      hasError={field.hasError}
      errorText={field.hasError ? emailFieldTexts.error : undefined}
      onChanged={field.recheck}
      {...(inputAction !== undefined ? { inputAction } : {})}
      {...(inputRef !== undefined ? { inputRef } : {})}
      {...(onSubmitted !== undefined ? { onSubmitted } : {})}
    />
  );
}

export interface MessageFieldProps {
  readonly controller: TextFieldController;
  readonly hint: string;
  /**
   * Replaces the default message, but is shown only while the field is in error.
   */
  readonly errorText?: string;
  /**
   * When left out, the check gets no upper bound and the counter is not drawn, even with
   * `showCounter` set.
   */
  readonly maxLength?: number;
  readonly minLength: number;
  readonly minLines: number;
  readonly maxLines: number;
  readonly hintMaxLines: number;
  /** Needs `maxLength`. */
  readonly showCounter: boolean;
  /**
   * Keeps the raised fill, and the lighter hint colour that goes with it, while the field is not
   * focused.
   */
  readonly highlighted: boolean;
}

/**
 * The counter is laid over the field's top right corner, anchored by the relative wrapper, and
 * ignores pointer events so that a tap on it still reaches the text area. Enter adds a line here,
 * since AppTextField does not submit multiline fields, which is why there is no `onSubmitted`.
 */
export function MessageField(props: MessageFieldProps) {
  const {
    controller,
    hint,
    errorText,
    maxLength,
    minLength,
    minLines,
    maxLines,
    hintMaxLines,
    showCounter,
    highlighted,
  } = props;
  // Subscribes to the controller so the counter is redrawn as the text changes. This is JavaScript
  // string length, in UTF-16 units, so an emoji such as 😀 counts as 2.
  const length = useControllerText(controller).length;
  const validator = useFieldValidator();
  // The text is passed untrimmed, unlike a password's. With `minLength` 3, 'ab' fails and 'abc'
  // passes.
  const field = useFieldCheck(
    (text) => validator.isLengthInRange(text, minLength, maxLength),
    () => controller.text,
  );
  return (
    <div style={{ position: 'relative', width: '100%' }}>
      <AppTextField
        testId="message-field"
        controller={controller}
        hint={hint}
        keyboard="multiline"
        capitalization="sentences"
        inputAction="done"
        minLines={minLines}
        maxLines={maxLines}
        hintMaxLines={hintMaxLines}
        highlighted={highlighted}
        hasError={field.hasError}
        errorText={field.hasError ? (errorText ?? messageFieldTexts.error) : undefined}
        onChanged={field.recheck}
        {...(maxLength !== undefined ? { maxLength } : {})}
      />
      {showCounter && maxLength !== undefined && (
        <span
          data-testid="field-counter"
          style={{
            ...AppTextStyles.inter14Regular,
            color: AppColors.textSecondary,
            position: 'absolute',
            right: 12,
            top: 12,
            pointerEvents: 'none',
          }}
        >
          {counterText(length, maxLength)}
        </span>
      )}
    </div>
  );
}

export interface NicknameFieldProps {
  readonly controller: TextFieldController;
  readonly hint?: string;
  readonly errorText?: string;
  /**
   * Serves as both the typing cap and the counter's second number, so the two cannot drift apart.
   */
  readonly maxLength?: number;
  readonly showCounter?: boolean;
  readonly inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
}

/**
 * The one field here that does not use the shared validator: any text that is not blank passes.
 * The counter goes in as the suffix, so it takes its own space beside the input; AppTextField then
 * drops the input's right padding and pads the suffix instead.
 */
export function NicknameField({
  controller,
  hint,
  errorText,
  maxLength = defaultLengthLimit,
  showCounter = false,
  inputRef,
}: NicknameFieldProps) {
  // Read even when the counter is off, because a hook may not be called conditionally.
  const length = useControllerText(controller).length;
  // The filter lets spaces through, so '   ' can be typed and is refused here. Trimming affects
  // the check alone: ' Ник ' passes and keeps its spaces in the controller.
  const field = useFieldCheck(
    (text) => text.trim() !== '',
    () => controller.text,
  );
  return (
    <AppTextField
      testId="nickname-field"
      controller={controller}
      hint={hint ?? nicknameFieldTexts.hint}
      inputFilter={nicknameCharacterPattern}
      keyboard="text"
      capitalization="sentences"
      inputAction="next"
      maxLength={maxLength}
      hasError={field.hasError}
      errorText={field.hasError ? (errorText ?? nicknameFieldTexts.error) : undefined}
      onChanged={field.recheck}
      {...(inputRef !== undefined ? { inputRef } : {})}
      {...(showCounter
        ? {
            suffix: (
              <span
                data-testid="field-counter"
                style={{ ...AppTextStyles.inter14Regular, color: AppColors.textSecondary }}
              >
                {counterText(length, maxLength)}
              </span>
            ),
          }
        : {})}
    />
  );
}

/**
 * Holds no state; the field that owns `obscure` flips it in `onToggle`. The label names what a tap
 * will do, while the icon shows the present state, so a hidden password has the crossed eye and
 * the label for showing it.
 */
function EyeToggle({ obscure, onToggle }: { readonly obscure: boolean; readonly onToggle: () => void }) {
  return (
    <ButtonBase
      onClick={onToggle}
      aria-label={obscure ? 'Показать пароль' : 'Скрыть пароль'}
      data-testid="eye-toggle"
      style={{ padding: 8, borderRadius: '50%' }}
    >
      <AssetImage
        asset={obscure ? 'assets/icons/eye_crossed.png' : 'assets/icons/eye.png'}
        size={16}
        color={AppColors.textHint}
      />
    </ButtonBase>
  );
}

export interface PasswordFieldProps {
  readonly controller: TextFieldController;
  readonly hint?: string;
  readonly inputAction?: FieldInputAction;
  readonly inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  readonly onSubmitted?: (text: string) => void;
}

/** Surrounding spaces are not counted: a password of spaces around five letters is too short. */
function isValidPasswordText(validator: FieldValidator, text: string): boolean {
  // Only the measured copy is trimmed. The controller keeps the surrounding spaces, so code that
  // reads the password from it must decide about them itself.
  return validator.isLengthInRange(text.trim(), passwordMinLength, passwordMaxLength);
}

export function PasswordField({ controller, hint, inputAction, inputRef, onSubmitted }: PasswordFieldProps) {
  // Kept in the component, so a newly mounted field starts hidden again. It switches the input
  // between the `password` and `text` types and, while true, turns spell checking and
  // autocorrection off.
  const [obscure, setObscure] = useState(true);
  const validator = useFieldValidator();
  const field = useFieldCheck(
    (text) => isValidPasswordText(validator, text),
    () => controller.text,
  );
  // No `inputFilter` is passed, so no character is dropped by pattern; only the length cap limits
  // typing.
  return (
    <AppTextField
      testId="password-field"
      controller={controller}
      hint={hint ?? passwordFieldTexts.hint}
      capitalization="none"
      maxLength={passwordMaxLength}
      obscure={obscure}
      suffix={<EyeToggle obscure={obscure} onToggle={() => setObscure((o) => !o)} />}
      hasError={field.hasError}
      errorText={field.hasError ? passwordFieldTexts.error : undefined}
      onChanged={field.recheck}
      {...(inputAction !== undefined ? { inputAction } : {})}
      {...(inputRef !== undefined ? { inputRef } : {})}
      {...(onSubmitted !== undefined ? { onSubmitted } : {})}
    />
  );
}

export interface RepeatPasswordFieldProps {
  readonly controller: TextFieldController;
  /**
   * Read when a check runs and never written. The field does not subscribe to it, so editing the
   * first password leaves this field's error state as it was until this field is edited or the
   * form validates.
   */
  readonly passwordController: TextFieldController;
  readonly hint?: string;
  readonly inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  readonly onSubmitted?: (text: string) => void;
}

export function RepeatPasswordField({
  controller,
  passwordController,
  hint,
  inputRef,
  onSubmitted,
}: RepeatPasswordFieldProps) {
  // Separate from the first password's flag, so each field is revealed on its own.
  const [obscure, setObscure] = useState(true);
  const validator = useFieldValidator();
  // Both texts are trimmed, in line with the password's own length check: ' secret1 ' matches
  // 'secret1', while 'secret2' does not.
  const field = useFieldCheck(
    (text) => validator.validateField('repeated', text.trim(), passwordController.text.trim()),
    () => controller.text,
  );
  return (
    <AppTextField
      testId="repeat-password-field"
      controller={controller}
      hint={hint ?? repeatPasswordFieldTexts.hint}
      capitalization="none"
      inputAction="done"
      maxLength={passwordMaxLength}
      obscure={obscure}
      suffix={<EyeToggle obscure={obscure} onToggle={() => setObscure((o) => !o)} />}
      hasError={field.hasError}
      errorText={field.hasError ? repeatPasswordFieldTexts.error : undefined}
      onChanged={field.recheck}
      {...(inputRef !== undefined ? { inputRef } : {})}
      {...(onSubmitted !== undefined ? { onSubmitted } : {})}
    />
  );
}
