import { FirstLaunch, FirstLaunchEvent, SingleDataState } from '../../../model';
import { assertNever } from '../../../model/kernel';
import { Store } from '../../../platform/store';
import type { GetFirstLaunchUseCase } from './GetFirstLaunchUseCase';
import type { SaveFirstLaunchUseCase } from './SaveFirstLaunchUseCase';

export type FirstLaunchState = SingleDataState<FirstLaunch>;

const states = SingleDataState.of(FirstLaunch);

/** Holds the first-launch record: `waiting()` until it has been read, then `data(record)`. */
export class FirstLaunchStore extends Store<FirstLaunchEvent, FirstLaunchState> {
  constructor(
    private readonly getFirstLaunch: GetFirstLaunchUseCase,
    private readonly saveFirstLaunch: SaveFirstLaunchUseCase,
  ) {
    super(states.waiting(), { mode: 'sequential' });
    this.add(FirstLaunchEvent.fetch());
  }

  protected async handle(event: FirstLaunchEvent): Promise<void> {
    switch (event.tag) {
      case 'fetch':
        await this.fetch();
        return;
      case 'set':
        await this.saveFirstLaunch.call(event.firstLaunch);
        await this.fetch();
        return;
      default:
        assertNever(event);
    }
  }

  private async fetch(): Promise<void> {
    try {
      this.emit(states.data({ data: await this.getFirstLaunch.call() }));
    } catch (exception) {
      // Leave "waiting" even when the preferences cannot be read: the start-up waits for an answer.
      this.emit(states.none({ exception }));
    }
  }
}

/** The registry's builder of the store, from its two use cases. */
export function createFirstLaunchStore(
  getFirstLaunch: GetFirstLaunchUseCase,
  saveFirstLaunch: SaveFirstLaunchUseCase,
): FirstLaunchStore {
  return new FirstLaunchStore(getFirstLaunch, saveFirstLaunch);
}

function answered(store: FirstLaunchStore): Promise<FirstLaunchState> {
  if (store.state.tag !== 'waiting') return Promise.resolve(store.state);
  return new Promise((resolve) => {
    const sub = store.states$.subscribe((state) => {
      if (state.tag === 'waiting') return;
      sub.unsubscribe();
      resolve(state);
    });
  });
}

/**
 * True at the first launch; clears the flag as it answers. Waits for the store's first answer, since
 * treating "still loading" as "not first" would lose the onboarding for good.
 */
export async function isFirstLaunch(store: FirstLaunchStore): Promise<boolean> {
  const state = await answered(store);
  let answer: boolean;
  switch (state.tag) {
    case 'data':
      answer = state.data.isFirstLaunch ?? true;
      break;
    case 'none':
    case 'waiting':
      answer = false;
      break;
    default:
      assertNever(state);
  }
  store.add(FirstLaunchEvent.set({ firstLaunch: new FirstLaunch({ isFirstLaunch: false }) }));
  return answer;
}
