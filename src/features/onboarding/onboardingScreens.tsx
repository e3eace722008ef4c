/*
 * Connects the onboarding page to its route and to the app's configuration. A small wrapper
 * component turns the configuration into the page's actions, so the page itself gets plain
 * callbacks and a contact address.
 */
import { useMemo } from 'react';
import { AppConfig } from '../../platform/config';
import { useService } from '../../platform/registry';
import { screen } from '../../routes';
import { openHelpCentreFaq, openTelegramBot } from '../support';
import './onboardingRoutes';
// In the first screen's script: a first launch draws it before the feed below it.
import { OnboardingPage, type OnboardingActions } from './intro/OnboardingPage';

function ConfiguredOnboardingPage() {
  const config = useService(AppConfig);
  // The memo keeps one actions object across renders; it is rebuilt only when `config` changes,
  // since the callbacks capture it.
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
    page: () => <ConfiguredOnboardingPage />,
  }),
};
