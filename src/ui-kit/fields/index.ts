export {
  EmailValidator,
  FieldValidator,
  InputValidator,
  PasswordValidator,
  ValidationKind,
  validationKinds,
  passwordMinLength,
  passwordMaxLength,
} from './fieldValidator';
export { FieldValidatorProvider, useFieldValidator } from './FieldValidatorContext';
export { TextFieldController, useTextFieldController, useControllerText } from './TextFieldController';
export { FormController, useFormController, useFormFieldCheck } from './FormController';
export type { FieldCheck } from './FormController';
export { AppForm } from './AppForm';
export type { AppFormProps } from './AppForm';
export { AppTextField } from './AppTextField';
export type { AppTextFieldProps, FieldKeyboard, FieldCapitalization, FieldInputAction } from './AppTextField';
export { applyInputRules, effectiveMaxLength, defaultLengthLimit } from './inputRules';
export { useFieldCheck } from './useFieldCheck';
export type { FieldCheckState } from './useFieldCheck';
export {
  EmailField,
  MessageField,
  NicknameField,
  PasswordField,
  RepeatPasswordField,
  emailFieldTexts,
  messageFieldTexts,
  nicknameFieldTexts,
  passwordFieldTexts,
  repeatPasswordFieldTexts,
  emailCharacterPattern,
  nicknameCharacterPattern,
  emailMaxLength,
} from './FormFields';
export type {
  EmailFieldProps,
  MessageFieldProps,
  NicknameFieldProps,
  PasswordFieldProps,
  RepeatPasswordFieldProps,
} from './FormFields';
