import type { PrerollAd } from '../../../model/prerollAd';
import type { NativeAdRepository } from '../shared/nativeAdRepository';

/** `loadVastAd()`: the pre-roll at the end of the tag's wrapper chain. */
export class LoadPrerollAdUseCase {
  constructor(private readonly repository: NativeAdRepository) {}

  loadVastAd(): Promise<PrerollAd> {
    return this.repository.loadVastAd();
  }
}
