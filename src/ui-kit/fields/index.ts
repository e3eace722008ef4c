export { FieldValidator } from './fieldValidator';
export { useTextFieldController } from './TextFieldController';
export { useFormController } from './FormController';
export { AppForm } from './AppForm';
export { EmailField, MessageField, NicknameField, PasswordField, RepeatPasswordField } from './FormFields';
