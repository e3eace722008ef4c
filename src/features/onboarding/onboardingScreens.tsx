import { appConfig } from '../../platform/config';
import { screen } from '../../routes';
import { openHelpCentreFaq, openTelegramBot } from '../support';
import { OnboardingPage, type OnboardingActions } from './OnboardingPage';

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

export const onboardingScreens = {
  OnboardingRoute: screen('OnboardingRoute', {
    path: '/onboarding',
    page: () => <OnboardingPage actions={actions} />,
  }),
};
