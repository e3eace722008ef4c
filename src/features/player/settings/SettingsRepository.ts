import { Buffering } from './optionEvents';
import type { SettingsLocalSource } from './SettingsLocalSource';

/** How an older version stored the fit: the first five fits by name. */
const OLD_FIT_NAMES = [
  'BoxFit.fill',
  'BoxFit.contain',
  'BoxFit.cover',
  'BoxFit.fitWidth',
  'BoxFit.fitHeight',
];
/** The fits there are: fill, contain, cover, fitWidth, fitHeight, none, scaleDown. */
const FIT_COUNT = 7;

/** The playback settings the player and the settings page share; none for one never set. */
export class SettingsRepository {
  constructor(private readonly local: SettingsLocalSource) {}

  getCellTrafficOption(): boolean | null {
    return this.local.readCellTrafficOption();
  }

  async saveCellTrafficOption(enabled: boolean): Promise<boolean> {
    await this.local.writeCellTrafficOption(enabled);
    return true;
  }

  /** The fit's index; an older text form is read too, and anything else gives none. */
  getScaling(): number | null {
    const index = this.local.readScaling();
    if (index !== null) return index >= 0 && index < FIT_COUNT ? index : null;
    const old = OLD_FIT_NAMES.indexOf(this.local.readScalingText() ?? '');
    return old < 0 ? null : old;
  }

  async saveScaling(index: number): Promise<boolean> {
    await this.local.writeScaling(index);
    return true;
  }

  /** The saved buffer sizes; text that is not a JSON object of them reads as never saved. */
  getBuffering(): Buffering | null {
    const text = this.local.readBuffering();
    if (text === null) return null;
    try {
      return Buffering.fromJson(JSON.parse(text));
    } catch {
      return null;
    }
  }

  async saveBuffering(buffering: Buffering): Promise<boolean> {
    await this.local.writeBuffering(JSON.stringify(buffering.toJson()));
    return true;
  }

  getContinueWatching(): boolean | null {
    return this.local.readContinueWatching();
  }

  async saveContinueWatching(enabled: boolean): Promise<boolean> {
    await this.local.writeContinueWatching(enabled);
    return true;
  }

  getAutoRotate(): boolean | null {
    return this.local.readAutoRotate();
  }

  async saveAutoRotate(enabled: boolean): Promise<boolean> {
    await this.local.writeAutoRotate(enabled);
    return true;
  }
}
