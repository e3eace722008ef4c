import type { SettingsLocalSource } from './SettingsLocalSource';

/** The playback settings the player and the settings page share. */
export class SettingsRepository {
  constructor(private readonly local: SettingsLocalSource) {}

  getCellTrafficOption(): boolean | null {
    return this.local.readCellTrafficOption();
  }

  async saveCellTrafficOption(enabled: boolean): Promise<boolean> {
    await this.local.writeCellTrafficOption(enabled);
    return true;
  }
}
