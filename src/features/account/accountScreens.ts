// The profile tab's sign-in, registration and profile pages.
import { screen } from '../../routes';

declare module '../../routes/RouteArgsMap' {
  interface RouteArgsMap {
    EditProfileRoute: undefined;
    ChangePasswordRoute: undefined;
    QRScanRoute: undefined;
    RegistrationRoute: undefined;
    RecoverPasswordRoute: undefined;
    MailruLoginRoute: undefined;
    OkLoginRoute: undefined;
    VkLoginRoute: undefined;
  }
}

export const accountScreens = {
  ProfileRoute: screen('ProfileRoute', { path: '' }),
  EditProfileRoute: screen('EditProfileRoute', { path: 'edit' }),
  ChangePasswordRoute: screen('ChangePasswordRoute', { path: 'change_password' }),
  QRScanRoute: screen('QRScanRoute', { path: 'qr_scan' }),
  RegistrationRoute: screen('RegistrationRoute', { path: 'registration' }),
  RecoverPasswordRoute: screen('RecoverPasswordRoute', { path: 'recover_password' }),
  MailruLoginRoute: screen('MailruLoginRoute', { path: 'mailru' }),
  OkLoginRoute: screen('OkLoginRoute', { path: 'ok' }),
  VkLoginRoute: screen('VkLoginRoute', { path: 'vk' }),
};
