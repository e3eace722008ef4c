import { lazy, Suspense } from 'react';
import { appConfig } from '../../platform/config';
import { screen } from '../../routes';
import { openHelpCentreFaq, openTelegramBot } from '../support';
import type { OnboardingActions } from './OnboardingPage';

declare module '../../routes/RouteArgsMap' {
  interface RouteArgsMap {
    OnboardingRoute: undefined;
  }
}

const actions: OnboardingActions = {
  contactEmail: appConfig.contactEmail,
  openHelpCentre: openHelpCentreFaq,
  openTelegramBot,
};

// Shown once, at the first launch: kept out of the script every later start loads.
const OnboardingPage = lazy(() => import('./OnboardingPage').then((m) => ({ default: m.OnboardingPage })));

export const onboardingScreens = {
  OnboardingRoute: screen('OnboardingRoute', {
    path: '/onboarding',
    page: () => (
      <Suspense fallback={null}>
        <OnboardingPage actions={actions} />
      </Suspense>
    ),
  }),
};
