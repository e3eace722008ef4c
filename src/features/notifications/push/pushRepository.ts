import type { PushClick, PushSdk } from '../../../platform/push';
import type { SignInState } from '../../../session';
import type { NotificationsRemoteSource } from '../shared/notificationsRemoteSource';

/** The log level the push SDK is set to. */
export const PUSH_LOG_LEVEL = 6;

export interface PushRepositoryOptions {
  /** The app's id at the push service. */
  readonly appId: string;
  /** Sign-ins and sign-outs: a sign-out logs the push channel out. */
  readonly loginState?: SignInState;
  /** Where a failed set-up or logout is recorded (non-fatal). */
  readonly recordFailure?: (error: unknown) => void;
}

/**
 * The device's push subscription: the SDK's set-up, id, login and logout, its click and foreground
 * events, and the token's registration with the server. Creating it starts the SDK without waiting.
 */
export class PushRepository {
  constructor(
    private readonly remote: NotificationsRemoteSource,
    private readonly sdk: PushSdk,
    options: PushRepositoryOptions = { appId: '' },
  ) {
    const record = options.recordFailure ?? (() => undefined);
    sdk.setLogLevel(PUSH_LOG_LEVEL);
    void sdk.initialize(options.appId).catch(record);
    const loginState = options.loginState;
    if (loginState === undefined) return;
    // A launch with a stored session starts signed in; a change that comes first wins.
    let signedIn: boolean | null = null;
    void loginState.authRepositoryIsLoggedIn().then((stored) => (signedIn ??= stored), record);
    // Lives as long as the app, as the repository does.
    loginState.loginStateChanges.subscribe((now) => {
      // The previous account's notifications stop; the server keeps the token (it has no way to drop it).
      if (signedIn === true && !now) void sdk.logout().catch(record);
      signedIn = now;
    });
  }

  /** The subscription id the SDK holds now (none before it has one); no waiting. */
  async readPushSubscriptionId(): Promise<string | null> {
    return this.sdk.subscriptionId();
  }

  sendPushToken(token: string | null): Promise<boolean> {
    return this.remote.sendPushToken(token);
  }

  /** Tells the push service the signed-in user (decimal id) as its outside user id. */
  pushLogin(externalId: string): Promise<void> {
    return this.sdk.login(externalId);
  }

  onNotificationClicked(listener: (click: PushClick) => void): void {
    this.sdk.addClickListener(listener);
  }

  onForegroundNotification(listener: () => void): void {
    this.sdk.addForegroundListener(listener);
  }
}
