import type { PreferencesStore } from '../../platform/preferences';
import { Store } from '../../platform/store';
import { FirstLaunch, FirstLaunchEvent, FirstLaunchState } from './firstLaunch';

export const FIRST_LAUNCH_KEY = 'is_first_launch';

/** Reads the record: the JSON text form, else the older plain boolean form, else absent (true). */
export function readFirstLaunch(prefs: PreferencesStore): FirstLaunch {
  const text = prefs.getString(FIRST_LAUNCH_KEY) ?? (prefs.containsKey(FIRST_LAUNCH_KEY) ? null : '{}');
  if (text !== null) {
    try {
      const json: unknown = JSON.parse(text);
      if (typeof json === 'object' && json !== null && !Array.isArray(json)) {
        const value = (json as Record<string, unknown>).is_first_launch;
        if (typeof value === 'boolean' || value === undefined) return FirstLaunch.fromJson(json);
      }
    } catch {
      // Not JSON: fall through to the boolean form.
    }
  }
  return new FirstLaunch(prefs.getBool(FIRST_LAUNCH_KEY) ?? true);
}

/** Writes the only value ever stored; answers whether the write succeeded. */
export function writeFirstLaunch(prefs: PreferencesStore): Promise<boolean> {
  return prefs.setString(FIRST_LAUNCH_KEY, JSON.stringify(new FirstLaunch(false).toJson()));
}

export class FirstLaunchStore extends Store<FirstLaunchEvent, FirstLaunchState> {
  constructor(
    private readonly read: () => FirstLaunch | Promise<FirstLaunch>,
    private readonly write: (record: FirstLaunch) => Promise<boolean>,
  ) {
    super(FirstLaunchState.waiting(), { mode: 'sequential' });
    this.add(FirstLaunchEvent.fetch());
  }

  protected async handle(event: FirstLaunchEvent): Promise<void> {
    switch (event.kind) {
      case 'fetch':
        this.emit(FirstLaunchState.data(await this.read()));
        return;
      case 'set':
        await this.write(event.firstLaunch);
        this.emit(FirstLaunchState.data(await this.read()));
        return;
      default: {
        const unknownEvent: never = event;
        throw new Error(`Unknown event ${String(unknownEvent)}`);
      }
    }
  }
}

export function createFirstLaunchStore(prefs: PreferencesStore): FirstLaunchStore {
  return new FirstLaunchStore(
    () => readFirstLaunch(prefs),
    () => writeFirstLaunch(prefs),
  );
}

/**
 * True at the first launch; clears the flag as it answers. Waits for the store's first answer, since
 * treating "still loading" as "not first" would lose the onboarding for good.
 */
export async function isFirstLaunch(store: FirstLaunchStore): Promise<boolean> {
  let state = store.state;
  if (state.kind === 'waiting') {
    state = await new Promise<FirstLaunchState>((resolve) => {
      const sub = store.states$.subscribe((s) => {
        if (s.kind === 'data') {
          sub.unsubscribe();
          resolve(s);
        }
      });
    });
  }
  const answer = state.kind === 'data' ? (state.data.isFirstLaunch ?? true) : false;
  store.add(FirstLaunchEvent.set(new FirstLaunch(false)));
  return answer;
}
