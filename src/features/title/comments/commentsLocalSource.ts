import type { PreferencesStore } from '../../../platform/preferences';

const LAST_COMMENTED_TIME = 'last_commented_time';

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local date-time in ISO-8601 without a zone, as the preference has always held it. */
export function localIsoText(epochMs: number): string {
  const d = new Date(epochMs);
  const ms = String(d.getMilliseconds()).padStart(3, '0');
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}` +
    `T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${ms}`
  );
}

/** When this device last sent a comment, kept in the preferences. */
export class CommentsLocalSource {
  constructor(private readonly preferences: PreferencesStore) {}

  /** The stored time in epoch milliseconds; null when none is stored or it cannot be read. */
  getLastCommentedTime(): number | null {
    const text = this.preferences.getString(LAST_COMMENTED_TIME);
    if (text === null) return null;
    // A text without a zone is local time, as it was written.
    const time = Date.parse(text);
    return Number.isNaN(time) ? null : time;
  }

  async setLastCommentedTime(epochMs: number): Promise<void> {
    await this.preferences.setString(LAST_COMMENTED_TIME, localIsoText(epochMs));
  }
}
