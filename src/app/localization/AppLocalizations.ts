// The app's own texts holder. Russian is the only locale: whatever the device language, the app and the
// toolkit's own texts are Russian. Screen texts are constants beside the views that show them.
export interface AppLocalizations {
  readonly localeName: string;
  readonly close: string;
}

export const RussianLabels: AppLocalizations = Object.freeze({ localeName: 'ru', close: 'Закрыть' });

// Deprecated language codes mapped to their current form before the test.
const deprecatedCodes: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

function languageCode(locale: string): string {
  const code = locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return deprecatedCodes[code] ?? code;
}

export const appLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    return languageCode(locale) === 'ru';
  },
  load(locale: string): Promise<AppLocalizations> {
    if (languageCode(locale) === 'ru') return Promise.resolve(RussianLabels);
    return Promise.reject(
      new Error(
        `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.`,
      ),
    );
  },
  shouldReload(): boolean {
    return false;
  },
};

let current: AppLocalizations | null = null;

/** The current texts; set on every build of the app, reading it before is a program error. */
export function appStrings(): AppLocalizations {
  if (current === null) throw new Error('appStrings read before the app was built');
  return current;
}

export function setAppStrings(value: AppLocalizations): void {
  current = value;
}
