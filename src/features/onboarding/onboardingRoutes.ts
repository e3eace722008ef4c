// The onboarding page's route.
declare module '../../routes/RouteArgsMap' {
  interface RouteArgsMap {
    OnboardingRoute: undefined;
  }
}

export {};
