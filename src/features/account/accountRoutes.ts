// The profile tab's routes.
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

/**
 * Keeps the file a module, so the block above adds to the existing RouteArgsMap instead of
 * declaring a new module.
 */
export {};
