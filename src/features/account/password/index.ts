export { PasswordRemoteSource } from './passwordRemoteSource';
export { PasswordRepository } from './passwordRepository';
export { ChangePasswordUseCase } from './changePasswordUseCase';
export { ResetPasswordUseCase } from './resetPasswordUseCase';
export { ChangePasswordFormService } from './changePasswordFormService';
export { RecoverPasswordFormService } from './recoverPasswordFormService';
