// The settings pages' routes.
declare module '../../routes/RouteArgsMap' {
  interface RouteArgsMap {
    ApplicationOptionsRoute: undefined;
    ProxyOptionRoute: undefined;
  }
}

export {};
