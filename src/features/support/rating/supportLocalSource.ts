/*
 * Reads and writes two preference values under fixed keys. Reads are synchronous and fall back to
 * 0 and false when nothing is stored, so the first launch counts up from zero; writes are awaited
 * until the store has finished.
 */
import type { PreferencesStore } from '../../../platform/preferences';

/**
 * Changing either key leaves the stored value behind: the counter would start again at 0 and the
 * flag would read false.
 */
const LAUNCH_NUMBER = 'launch_number';
const APP_RATE_SENT = 'app_rate_sent';

/** The launch counter and whether a rating was accepted, kept in the preferences. */
export class SupportLocalSource {
  constructor(private readonly preferences: PreferencesStore) {}

  getLaunchNumber(): number {
    return this.preferences.getInt(LAUNCH_NUMBER) ?? 0;
  }

  async saveLaunchNumber(launchNumber: number): Promise<void> {
    await this.preferences.setInt(LAUNCH_NUMBER, launchNumber);
  }

  getAppRateSent(): boolean {
    return this.preferences.getBool(APP_RATE_SENT) ?? false;
  }

  async setAppRateSent(): Promise<void> {
    await this.preferences.setBool(APP_RATE_SENT, true);
  }
}
