import { FirstLaunch } from '../../../model';
import type { PreferencesStore } from '../../../platform/preferences';

export const FIRST_LAUNCH_KEY = 'is_first_launch';

/** The first-launch record in the key-value preferences, kept as its JSON text. */
export class FirstLaunchLocalSource {
  constructor(private readonly prefs: PreferencesStore) {}

  /** The JSON text form, else the older plain boolean form; absent means first launch. */
  read(): FirstLaunch {
    const prefs = this.prefs;
    const text = prefs.getString(FIRST_LAUNCH_KEY) ?? (prefs.containsKey(FIRST_LAUNCH_KEY) ? null : '{}');
    if (text !== null) {
      const record = parseRecord(text);
      if (record !== null) return record;
    }
    return new FirstLaunch({ isFirstLaunch: prefs.getBool(FIRST_LAUNCH_KEY) ?? true });
  }

  /** Stores the record's JSON text; answers whether the store succeeded. */
  write(record: FirstLaunch): Promise<boolean> {
    return this.prefs.setString(FIRST_LAUNCH_KEY, JSON.stringify(record.toJson()));
  }
}

/** The record from its JSON text, or null when the text is not an object with a boolean (or no) flag. */
function parseRecord(text: string): FirstLaunch | null {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const flag = (json as Record<string, unknown>)[FIRST_LAUNCH_KEY];
  if (flag !== undefined && typeof flag !== 'boolean') return null;
  return FirstLaunch.fromJson(json);
}
