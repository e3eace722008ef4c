export * from './accountRoutes';
export { accountPorts, type AccountPorts } from './accountPorts';
export { GetCurrentUserUseCase } from './user';
export { EditUser } from './user/editUser';
export { LoginService, SocialMedia } from './signIn';
export { RegistrationFormService } from './registration';
export { ChangePasswordFormService, RecoverPasswordFormService } from './password';
export { ProfileEvent, ProfileStore } from './profile';
export { AllFeaturesButton } from './pages/AllFeaturesButton';
