import { optionalOf, typeArg } from '../../../model/kernel';
import type { PrerollAd } from '../../../model/prerollAd';
import { PrerollEvent } from '../../../model/prerollEvent';
import { SingleDataState } from '../../../model/singleDataState';
import { AdStore, type AdStoreOptions, type AdStoreSides } from '../shared/adStore';
import type { LoadPrerollAdUseCase } from './loadPrerollAdUseCase';

// By name: the records stay in the chunk that reads the documents.
const states = SingleDataState.of(optionalOf(typeArg<PrerollAd>('PrerollAd')));

/**
 * Keeps one pre-roll ready for the next play: `waiting()` while none is, then `data(ad)`, or `data(none)`
 * for a premium viewer. A failed request (network, HTTP, XML) asks again after
 * 300 s unless an ad has come by then; a document that cannot be used leaves it waiting, recorded in the
 * crash log, and the player plays without an ad.
 */
export class PrerollStore extends AdStore<PrerollEvent, PrerollAd> {
  constructor(
    private readonly loader: Pick<LoadPrerollAdUseCase, 'loadVastAd'>,
    sides: AdStoreSides,
    options: AdStoreOptions = {},
  ) {
    super(() => PrerollEvent.fetch(), states, states.waiting(), sides, options);
    this.begin();
  }

  protected async load(): Promise<PrerollAd | null> {
    this.emit(states.waiting());
    if (this.isPremium) return null;
    return this.loader.loadVastAd();
  }

  protected unusable(): void {
    // Stays waiting: the content plays without an ad.
  }
}

/** The registry's builder of the one pre-roll store. */
export function prerollStoreFactory(
  loader: Pick<LoadPrerollAdUseCase, 'loadVastAd'>,
  sides: AdStoreSides,
  options: AdStoreOptions = {},
): PrerollStore {
  return new PrerollStore(loader, sides, options);
}
