import type { PreferencesStore } from '../../../platform/preferences';

const CELL_TRAFFIC_OPTION_KEY = 'cell_traffic_option';

/** The playback settings in the key-value preferences. */
export class SettingsLocalSource {
  constructor(private readonly prefs: PreferencesStore) {}

  /** Whether playback may use cellular data; none when it was never set. */
  readCellTrafficOption(): boolean | null {
    return this.prefs.getBool(CELL_TRAFFIC_OPTION_KEY);
  }

  writeCellTrafficOption(enabled: boolean): Promise<boolean> {
    return this.prefs.setBool(CELL_TRAFFIC_OPTION_KEY, enabled);
  }
}
