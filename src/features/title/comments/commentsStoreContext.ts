import { createStoreContext, useProvidedStore, type LazyStore } from '../../../platform/store';
import type { CommentsStore } from './commentsStore';

/** The comments of one title page, made when a view first reads them and closed with the page. */
export const commentsStoreContext = createStoreContext<LazyStore<CommentsStore>>('CommentsStore');

/** The comments store of this title page. */
export function useCommentsStore(): CommentsStore {
  return useProvidedStore(commentsStoreContext).store;
}
