// The profile tab's sign-in, registration and profile pages: paths and pages.
import { createElement, type ComponentType } from 'react';
import { lazyPage, screen, type LazyPageOptions } from '../../routes';
import './accountRoutes';
import type { WebProviderName } from './signIn';

// Each page loads with its first showing, so the first-screen script stays without them.
function later(
  load: () => Promise<ComponentType>,
  options?: LazyPageOptions,
): () => ReturnType<typeof createElement> {
  const Page = lazyPage(load, options);
  return () => createElement(Page);
}

// The profile tab's first page is fetched once the first screen is idle.
const ProfilePage = later(async () => (await import('./profile/ProfilePage')).ProfilePage, { warm: true });
const EditProfilePage = later(async () => (await import('./profile/EditProfilePage')).EditProfilePage);
const ChangePasswordPage = later(
  async () => (await import('./password/ChangePasswordPage')).ChangePasswordPage,
);
const QrScanPage = later(async () => (await import('./qrLogin/QrScanPage')).QrScanPage);
const RegistrationPage = later(
  async () => (await import('./registration/RegistrationPage')).RegistrationPage,
);
const RecoverPasswordPage = later(
  async () => (await import('./password/RecoverPasswordPage')).RecoverPasswordPage,
);
const OAuthLoginPage = lazyPage(async () => (await import('./signIn/OAuthLoginPage')).OAuthLoginPage);
const providerPage = (provider: WebProviderName) => () => createElement(OAuthLoginPage, { provider });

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
