import type { VastInLine, VastWrapper } from '../../../model/prerollAd';

/** One document of a VAST chain: a wrapper pointing on, or the InLine that ends the chain. */
export type VastDocument =
  | { readonly kind: 'wrapper'; readonly wrapper: VastWrapper }
  | { readonly kind: 'inLine'; readonly inLine: VastInLine };
