import { lazyPage } from '../../../routes';

/** The title tree's page of a title's collections; its code loads when it is first shown. */
export const RelatedCollectionsLazyPage = lazyPage(
  () => import('./RelatedCollectionsPage'),
  (m) => m.RelatedCollectionsPage,
);
