import type { PushClick, PushSdk } from '../pushSdk';

/**
 * A push SDK for tests: holds the subscription id it is given, records what the app asked of it and
 * fires the click and foreground events a test hands it.
 */
export class FakePushSdk implements PushSdk {
  readonly logins: string[] = [];
  readonly logLevels: number[] = [];
  readonly initializedWith: string[] = [];
  logouts = 0;
  private readonly clickListeners: ((click: PushClick) => void)[] = [];
  private readonly foregroundListeners: (() => void)[] = [];

  constructor(
    public id: string | null = null,
    private readonly loginFailure: Error | null = null,
    private readonly initFailure: Error | null = null,
  ) {}

  subscriptionId(): string | null {
    return this.id;
  }

  async login(externalId: string): Promise<void> {
    if (this.loginFailure) throw this.loginFailure;
    this.logins.push(externalId);
  }

  async logout(): Promise<void> {
    this.logouts += 1;
  }

  setLogLevel(level: number): void {
    this.logLevels.push(level);
  }

  async initialize(appId: string): Promise<void> {
    this.initializedWith.push(appId);
    if (this.initFailure) throw this.initFailure;
  }

  addClickListener(listener: (click: PushClick) => void): void {
    this.clickListeners.push(listener);
  }

  addForegroundListener(listener: () => void): void {
    this.foregroundListeners.push(listener);
  }

  click(additionalData: Readonly<Record<string, unknown>> | null): void {
    for (const listener of this.clickListeners) listener({ additionalData });
  }

  arrive(): void {
    for (const listener of this.foregroundListeners) listener();
  }
}
