export { Store, type ReadableStore } from './Store';
export { setDefaultStoreErrorSink, type StoreErrorSink } from './storeErrorSink';
export { useStoreListener, useStoreSelector, useStoreState } from './bindings';
export { StoreProvider, createStoreContext, useOwnedStore, useProvidedStore } from './StoreProvider';
export { LazyStore } from './LazyStore';
export { useInFlightGuard } from './useInFlightGuard';
