import type { SettingsRepository } from '../../player';

/** Whether playback may use cellular data without asking; never set means it may not. */
export class GetCellTrafficOptionUseCase {
  constructor(private readonly repository: SettingsRepository) {}

  async call(): Promise<boolean> {
    return this.repository.getCellTrafficOption() ?? false;
  }
}

/** Stores the cellular-playback option; answers true once written. */
export class SaveCellTrafficOptionUseCase {
  constructor(private readonly repository: SettingsRepository) {}

  call(enabled: boolean): Promise<boolean> {
    return this.repository.saveCellTrafficOption(enabled);
  }
}
