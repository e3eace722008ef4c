export { Store, type HandlerMode, type ReadableStore, type StoreOptions } from './Store';
export { isEquatable, valuesEqual, type Equatable } from './equality';
export { defaultStoreErrorSink, setDefaultStoreErrorSink, type StoreErrorSink } from './storeErrorSink';
export { useStoreListener, useStoreSelector, useStoreState } from './bindings';
export {
  StoreProvider,
  createStoreContext,
  useOwnedStore,
  useProvidedStore,
  type Closable,
  type StoreContext,
  type StoreProviderProps,
} from './StoreProvider';
export { LazyStore } from './LazyStore';
