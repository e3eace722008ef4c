// The profile tab's sign-in, registration and profile pages: paths and pages.
import { createElement, type ComponentType } from 'react';
import { lazyPage, screen, type LazyPageOptions } from '../../routes';
import './accountRoutes';
import type { WebProviderName } from './signIn';

// Each page loads with its first showing, so the first-screen script stays without them.
function later<M>(
  importChunk: () => Promise<M>,
  pick: (chunk: M) => ComponentType,
  options?: LazyPageOptions,
): () => ReturnType<typeof createElement> {
  // Made once per call of later, outside the returned function. Made inside it, every render would
  // produce a new component type, and React would unmount the page and lose its state each time.
  const Page = lazyPage(importChunk, pick, options);
  return () => createElement(Page);
}

// The profile tab's first page is fetched once the first screen is idle.
const ProfilePage = later(
  () => import('./profile/ProfilePage'),
  (m) => m.ProfilePage,
  { warm: true },
);
const EditProfilePage = later(
  () => import('./profile/EditProfilePage'),
  (m) => m.EditProfilePage,
);
const ChangePasswordPage = later(
  () => import('./password/ChangePasswordPage'),
  (m) => m.ChangePasswordPage,
);
const QrScanPage = later(
  () => import('./qrLogin/QrScanPage'),
  (m) => m.QrScanPage,
);
const RegistrationPage = later(
  () => import('./registration/RegistrationPage'),
  (m) => m.RegistrationPage,
);
const RecoverPasswordPage = later(
  () => import('./password/RecoverPasswordPage'),
  (m) => m.RecoverPasswordPage,
);
/**
 * Calls lazyPage directly because this page takes a provider prop, while later only accepts pages
 * rendered without props.
 */
const OAuthLoginPage = lazyPage(
  () => import('./signIn/OAuthLoginPage'),
  (m) => m.OAuthLoginPage,
);
/**
 * The three provider routes share one component and one chunk; only the prop differs, so the page
 * has to take everything provider-specific from it.
 */
const providerPage = (provider: WebProviderName) => () => createElement(OAuthLoginPage, { provider });

/**
 * Each key repeats the route name passed to screen, and the two must stay equal. ProfileRoute has
 * the empty path, which makes it the page shown at the tab's own address; the others add one
 * segment to it, such as 'edit'.
 */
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
