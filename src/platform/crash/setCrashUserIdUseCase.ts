/** What holds the crash report's user identifier (the app's crash log). */
export interface CrashUserIdTarget {
  setCrashUserId(id: number): Promise<void>;
}

/** Passes the signed-in account's id to the crash log. */
export class SetCrashUserIdUseCase {
  constructor(private readonly crashLog: CrashUserIdTarget) {}

  call(id: number): Promise<void> {
    return this.crashLog.setCrashUserId(id);
  }
}
