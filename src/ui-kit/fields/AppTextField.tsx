import { useEffect, useId, useState } from 'react';
import type { ChangeEvent, CSSProperties, KeyboardEvent, ReactNode, Ref } from 'react';
import InputBase from '@mui/material/InputBase';
import { AppColors } from '../theme/palette';
import { AppTextStyles } from '../theme/appTextStyles';
import { applyInputRules, effectiveMaxLength } from './inputRules';
import type { TextFieldController } from './TextFieldController';
import { useControllerText } from './TextFieldController';

/** `number` asks for the digits pad with a dot (an address, a port). */
type FieldKeyboard = 'text' | 'multiline' | 'email' | 'number';
type FieldCapitalization = 'none' | 'sentences' | 'words';
export type FieldInputAction = 'done' | 'next' | 'go' | 'search' | 'send';

export interface AppTextFieldProps {
  readonly controller: TextFieldController;
  readonly hint?: string;
  readonly hintMaxLines?: number;
  /** The caller's handle on the input element (to move the focus); the field works without it. */
  readonly inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  readonly hasError?: boolean;
  readonly errorText?: string;
  readonly maxLength?: number;
  readonly limitLength?: boolean;
  /** Each typed character must match this one-character pattern; others are dropped. */
  readonly inputFilter?: RegExp;
  readonly keyboard?: FieldKeyboard;
  readonly capitalization?: FieldCapitalization;
  readonly inputAction?: FieldInputAction;
  readonly obscure?: boolean;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
  readonly prefixPadding?: number;
  readonly suffixPadding?: number;
  readonly minLines?: number;
  readonly maxLines?: number;
  readonly highlighted?: boolean;
  readonly textColor?: string;
  readonly onChanged?: (text: string) => void;
  /** Called when the keyboard's action key is pressed on a single-line field. */
  readonly onSubmitted?: (text: string) => void;
  /** Called when the field gains the focus. */
  readonly onFocused?: () => void;
  readonly testId?: string;
}

const radius = 12;

// What MUI's InputBase gave a single-line input, as plain styles.
const plainInputStyle: CSSProperties = {
  display: 'block',
  boxSizing: 'border-box',
  width: '100%',
  minWidth: 0,
  height: 'auto',
  margin: 0,
  border: 0,
  outline: 0,
  boxShadow: 'none',
  background: 'none',
  WebkitTapHighlightColor: 'transparent',
  cursor: 'text',
};
// The ring the theme draws round a focused field.
const focusRing: CSSProperties = { outline: `0.125rem solid ${AppColors.brand}`, outlineOffset: '0.125rem' };
const plainInputClass = 'app-text-field-input';
// The field draws its own hint; the native placeholder stays for the accessible name alone.
const plainInputCss = `.${plainInputClass}::placeholder{color:transparent;opacity:0}`;

/** The app's one text input: a filled, rounded field with an outline for focus and errors. */
export function AppTextField({
  controller,
  hint,
  hintMaxLines = 1,
  inputRef,
  hasError = false,
  errorText,
  maxLength,
  limitLength = false,
  inputFilter,
  keyboard = 'text',
  capitalization = 'none',
  inputAction,
  obscure = false,
  prefix,
  suffix,
  prefixPadding = 12,
  suffixPadding = 16,
  minLines = 1,
  maxLines = 1,
  highlighted = false,
  textColor = AppColors.white,
  onChanged,
  onSubmitted,
  onFocused,
  testId,
}: AppTextFieldProps) {
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const errorId = useId();
  const cap = effectiveMaxLength(maxLength, limitLength);
  const multiline = keyboard === 'multiline' || maxLines > 1 || minLines > 1;

  // A field removed while focused must not leave a stale flag behind for a re-mount.
  useEffect(() => () => setFocused(false), []);

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>): void => {
    const next = applyInputRules(event.target.value, inputFilter, cap);
    if (next === controller.text) {
      // A dropped character: put the field back to the controller's text.
      event.target.value = next;
      return;
    }
    controller.text = next;
    onChanged?.(next);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>): void => {
    if (event.key === 'Enter' && !multiline) onSubmitted?.(controller.text);
  };

  const showError = errorText !== undefined && errorText !== '';
  const onFocus = (): void => {
    setFocused(true);
    onFocused?.();
  };
  const onBlur = (): void => setFocused(false);
  const padding = `16px ${suffix !== undefined ? 0 : 12}px 16px ${prefix !== undefined ? 0 : 12}px`;
  const inputProps = {
    maxLength: cap,
    placeholder: hint,
    inputMode: keyboard === 'email' ? 'email' : keyboard === 'number' ? 'decimal' : 'text',
    autoCapitalize: capitalization,
    autoCorrect: keyboard === 'email' || obscure ? 'off' : undefined,
    enterKeyHint: inputAction,
    'aria-invalid': hasError,
    'aria-describedby': showError ? errorId : undefined,
    spellCheck: keyboard === 'email' || obscure ? false : undefined,
  } as const;

  const outline = hasError ? AppColors.error : focused ? AppColors.border : 'transparent';
  const filled = focused || highlighted;

  return (
    <div data-testid={testId} data-error={hasError ? 'true' : 'false'} style={{ width: '100%' }}>
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: multiline ? 'flex-start' : 'center',
          boxSizing: 'border-box',
          borderRadius: radius,
          backgroundColor: filled ? AppColors.surfaceRaised : AppColors.surface,
          boxShadow: `inset 0 0 0 1px ${outline}`,
        }}
      >
        {prefix !== undefined && (
          <div style={{ padding: `0 ${prefixPadding}px`, flex: '0 0 auto', display: 'flex' }}>{prefix}</div>
        )}
        <div style={{ position: 'relative', flex: '1 1 auto', minWidth: 0 }}>
          {text === '' && hint !== undefined && (
            <div
              aria-hidden
              style={{
                ...AppTextStyles.inter16Regular,
                // On the raised fill of a focused field the dimmer grey would read below 4.5:1.
                color: filled ? AppColors.textSecondary : AppColors.textHint,
                position: 'absolute',
                left: prefix !== undefined ? 0 : 12,
                right: suffix !== undefined ? 0 : 12,
                top: 16,
                pointerEvents: 'none',
                overflow: 'hidden',
                display: '-webkit-box',
                WebkitLineClamp: hintMaxLines,
                WebkitBoxOrient: 'vertical',
                wordBreak: 'break-word',
                // Hints may hold line breaks (the support message's does).
                whiteSpace: 'pre-line',
              }}
            >
              {hint}
            </div>
          )}
          {multiline ? (
            <InputBase
              fullWidth
              value={text}
              onChange={onChange}
              onKeyDown={onKeyDown}
              onFocus={onFocus}
              onBlur={onBlur}
              inputRef={inputRef}
              multiline
              minRows={minLines}
              maxRows={maxLines}
              inputProps={inputProps}
              sx={{
                ...AppTextStyles.inter16Medium,
                color: textColor,
                padding,
                '& textarea': {
                  padding: 0,
                  font: 'inherit',
                  letterSpacing: 'inherit',
                  lineHeight: 'inherit',
                  height: 'auto',
                },
                '& textarea::placeholder': { color: 'transparent', opacity: 0 },
              }}
            />
          ) : (
            // A plain input styled in place: a form's first drawing serialises and inserts no runtime styles.
            <>
              <style href={plainInputClass} precedence="default">
                {plainInputCss}
              </style>
              <input
                {...inputProps}
                className={plainInputClass}
                style={{
                  ...plainInputStyle,
                  ...AppTextStyles.inter16Medium,
                  color: textColor,
                  padding,
                  ...(focused ? focusRing : {}),
                }}
                value={text}
                onChange={onChange}
                onKeyDown={onKeyDown}
                onFocus={onFocus}
                onBlur={onBlur}
                ref={inputRef as Ref<HTMLInputElement> | undefined}
                type={obscure ? 'password' : 'text'}
              />
            </>
          )}
        </div>
        {suffix !== undefined && (
          <div
            style={{
              padding: `0 ${suffixPadding}px`,
              flex: '0 0 auto',
              display: 'flex',
              alignSelf: 'center',
            }}
          >
            {suffix}
          </div>
        )}
      </div>
      {showError && (
        <div
          id={errorId}
          role="alert"
          style={{ ...AppTextStyles.inter14Regular, color: AppColors.error, padding: '4px 12px 0' }}
        >
          {errorText}
        </div>
      )}
    </div>
  );
}
