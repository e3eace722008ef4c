// The profile tab's sign-in, registration and profile pages.
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { screen } from '../../routes';
import type { WebProviderName } from './signIn';

// Each page loads with its first showing, so the first-screen script stays without them.
function lazyPage(load: () => Promise<ComponentType>) {
  const Page = lazy(async () => ({ default: await load() }));
  return () => createElement(Suspense, { fallback: null }, createElement(Page));
}

const ProfilePage = lazyPage(async () => (await import('./pages/ProfilePage')).ProfilePage);
const EditProfilePage = lazyPage(async () => (await import('./pages/EditProfilePage')).EditProfilePage);
const ChangePasswordPage = lazyPage(
  async () => (await import('./pages/ChangePasswordPage')).ChangePasswordPage,
);
const QrScanPage = lazyPage(async () => (await import('./pages/QrScanPage')).QrScanPage);
const RegistrationPage = lazyPage(async () => (await import('./pages/RegistrationPage')).RegistrationPage);
const RecoverPasswordPage = lazyPage(
  async () => (await import('./pages/RecoverPasswordPage')).RecoverPasswordPage,
);
const OAuthLoginPage = lazy(async () => ({
  default: (await import('./pages/OAuthLoginPage')).OAuthLoginPage,
}));
const providerPage = (provider: WebProviderName) => () =>
  createElement(Suspense, { fallback: null }, createElement(OAuthLoginPage, { provider }));

/** The e-mail and password sign-in form of the profile tab, for a page that shows it on its own. */
export const LoginPage = lazyPage(async () => (await import('./pages/LoginPage')).LoginPage);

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
  ProfileRoute: screen('ProfileRoute', { path: '', page: ProfilePage }),
  EditProfileRoute: screen('EditProfileRoute', { path: 'edit', page: EditProfilePage }),
  ChangePasswordRoute: screen('ChangePasswordRoute', { path: 'change_password', page: ChangePasswordPage }),
  QRScanRoute: screen('QRScanRoute', { path: 'qr_scan', page: QrScanPage }),
  RegistrationRoute: screen('RegistrationRoute', { path: 'registration', page: RegistrationPage }),
  RecoverPasswordRoute: screen('RecoverPasswordRoute', {
    path: 'recover_password',
    page: RecoverPasswordPage,
  }),
  MailruLoginRoute: screen('MailruLoginRoute', { path: 'mailru', page: providerPage('mailru') }),
  OkLoginRoute: screen('OkLoginRoute', { path: 'ok', page: providerPage('ok') }),
  VkLoginRoute: screen('VkLoginRoute', { path: 'vk', page: providerPage('vk') }),
};
