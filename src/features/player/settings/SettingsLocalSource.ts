import type { PreferencesStore } from '../../../platform/preferences';

const CELL_TRAFFIC_OPTION_KEY = 'cell_traffic_option';
const BOX_FIT_KEY = 'box_fit';
const BUFFERING_KEY = 'buffering';
const CONTINUE_WATCHING_KEY = 'continue_watching';
const AUTO_ROTATE_KEY = 'auto_rotate_option';

/** The playback settings in the key-value preferences; none for a value never set (or of another type). */
export class SettingsLocalSource {
  constructor(private readonly prefs: PreferencesStore) {}

  /** Whether playback may use cellular data. */
  readCellTrafficOption(): boolean | null {
    return this.prefs.getBool(CELL_TRAFFIC_OPTION_KEY);
  }

  writeCellTrafficOption(enabled: boolean): Promise<boolean> {
    return this.prefs.setBool(CELL_TRAFFIC_OPTION_KEY, enabled);
  }

  /** The video fit as an index, or as the text an older version stored (`readScalingText`). */
  readScaling(): number | null {
    return this.prefs.getInt(BOX_FIT_KEY);
  }

  readScalingText(): string | null {
    return this.prefs.getString(BOX_FIT_KEY);
  }

  writeScaling(index: number): Promise<boolean> {
    return this.prefs.setInt(BOX_FIT_KEY, index);
  }

  /** The buffer sizes as JSON text. */
  readBuffering(): string | null {
    return this.prefs.getString(BUFFERING_KEY);
  }

  writeBuffering(json: string): Promise<boolean> {
    return this.prefs.setString(BUFFERING_KEY, json);
  }

  /** Whether the next episode starts by itself. */
  readContinueWatching(): boolean | null {
    return this.prefs.getBool(CONTINUE_WATCHING_KEY);
  }

  writeContinueWatching(enabled: boolean): Promise<boolean> {
    return this.prefs.setBool(CONTINUE_WATCHING_KEY, enabled);
  }

  /** Whether the player follows the device's rotation. */
  readAutoRotate(): boolean | null {
    return this.prefs.getBool(AUTO_ROTATE_KEY);
  }

  writeAutoRotate(enabled: boolean): Promise<boolean> {
    return this.prefs.setBool(AUTO_ROTATE_KEY, enabled);
  }
}
