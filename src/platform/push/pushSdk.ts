/** A tapped notification, as far as the app reads it: the data its sender attached, if any. */
export interface PushClick {
  readonly additionalData: Readonly<Record<string, unknown>> | null;
}

/** The outside push SDK (or the browser's own push), as far as the app uses it. */
export interface PushSdk {
  /** The push subscription id the SDK holds at this moment, or null. */
  subscriptionId(): string | null;
  /** Tells the SDK the signed-in user's id as its outside user id. */
  login(externalId: string): Promise<void>;
  /** Ends the outside user: the device gets no more of that user's notifications. */
  logout(): Promise<void>;
  /** How much the SDK writes to the device log. */
  setLogLevel(level: number): void;
  /** Starts the SDK for this app; without an app id there is nothing to start. */
  initialize(appId: string): Promise<void>;
  /** Called with each notification the viewer taps. */
  addClickListener(listener: (click: PushClick) => void): void;
  /** Called when a notification arrives while the app is in the foreground; it is still shown. */
  addForegroundListener(listener: () => void): void;
}
