import type { CrashLogService } from './CrashLogService';

/** Passes the signed-in account's id to the crash log. */
export class SetCrashUserIdUseCase {
  constructor(private readonly crashLogService: CrashLogService) {}

  call(id: number): Promise<void> {
    return this.crashLogService.setCrashUserId(id);
  }
}
