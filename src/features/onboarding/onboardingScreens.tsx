import { lazy, Suspense, useMemo } from 'react';
import { AppConfig } from '../../platform/config';
import { useService } from '../../platform/registry';
import { screen } from '../../routes';
import { openHelpCentreFaq, openTelegramBot } from '../support';
import './onboardingRoutes';
import type { OnboardingActions } from './intro/OnboardingPage';

// Shown once, at the first launch: kept out of the script every later start loads.
const OnboardingPage = lazy(() =>
  import('./intro/OnboardingPage').then((m) => ({ default: m.OnboardingPage })),
);

function ConfiguredOnboardingPage() {
  const config = useService(AppConfig);
  const actions = useMemo<OnboardingActions>(
    () => ({
      contactEmail: config.contactEmail,
      openHelpCentre: () => openHelpCentreFaq(config),
      openTelegramBot: () => openTelegramBot(config),
    }),
    [config],
  );
  return <OnboardingPage actions={actions} />;
}

export const onboardingScreens = {
  OnboardingRoute: screen('OnboardingRoute', {
    path: '/onboarding',
    page: () => (
      <Suspense fallback={null}>
        <ConfiguredOnboardingPage />
      </Suspense>
    ),
  }),
};
