import type { AdSetting } from '../../../model/adSetting';
import type { GetAdSettingsUseCase } from './getAdSettingsUseCase';

/** The ad settings request the banner stores make: the settings themselves, out of their envelope. */
export class AdSettingsService {
  constructor(private readonly getAdSettings: GetAdSettingsUseCase) {}

  async fetchAdSettings(): Promise<AdSetting> {
    return (await this.getAdSettings.getAdSettings()).result;
  }
}
