/** The outside push SDK, as far as the app uses it. */
export interface PushSdk {
  /** The push subscription id the SDK holds at this moment, or null. */
  subscriptionId(): string | null;
  /** Tells the SDK the signed-in user's id as its outside user id. */
  login(externalId: string): Promise<void>;
}
