// Paged lists below the features: pages, merging by id, generations and optimistic list changes.
export { Generations } from './generations';
export { listStates } from './listStates';
export { mergeById } from './mergeById';
export { PagedListStore, type PagedListOptions } from './pagedListStore';
export { PagedStore } from './pagedStore';
export { pageStates } from './pageStates';
export { shownPage, type ShownPage } from './shownPage';
export { patchTitles, PagedTitlesStore, type PagedTitlesOptions } from './pagedTitlesStore';
