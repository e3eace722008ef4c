import { createContext, useContext, useEffect, useRef, useState, type Context, type ReactNode } from 'react';
import { PageContext } from '../router/routerContext';
import { claimForPage, keptForPage } from '../router/pageKeptObjects';

/** Anything a page owns and must close when it goes away. */
export interface Closable {
  readonly isClosed: boolean;
  close(): void;
}

/** A context that carries one page-owned store to the views below the page. */
export interface StoreContext<T extends Closable> {
  readonly name: string;
  readonly context: Context<T | null>;
}

export function createStoreContext<T extends Closable>(name: string): StoreContext<T> {
  const context = createContext<T | null>(null);
  context.displayName = name;
  return { name, context };
}

/**
 * Creates a store once for the calling component and closes it on unmount; `name` tells it from the
 * page's other stores. On a page, a store made by a render React threw away is the one the next render
 * gets. Survives React's mount-unmount-mount check in development by creating a fresh store if the
 * first one was closed.
 */
export function useOwnedStore<T extends Closable>(create: () => T, name: string): T {
  const entry = useContext(PageContext)?.entry;
  const factory = useRef(create);
  useEffect(() => {
    factory.current = create;
  });
  const [store, setStore] = useState(() => (entry ? keptForPage(entry, name, create) : create()));
  useEffect(() => {
    if (entry) claimForPage(entry, name, store);
    if (store.isClosed) {
      setStore(factory.current());
      return undefined;
    }
    return () => store.close();
  }, [store, entry, name]);
  return store;
}

export interface StoreProviderProps<T extends Closable> {
  readonly context: StoreContext<T>;
  readonly create: () => T;
  readonly children?: ReactNode;
}

/** Makes a page-owned store available below it; the store is closed with the provider. */
export function StoreProvider<T extends Closable>({ context, create, children }: StoreProviderProps<T>) {
  const store = useOwnedStore(create, context.name);
  return <context.context.Provider value={store}>{children}</context.context.Provider>;
}

/** The store of the nearest provider of this context. */
export function useProvidedStore<T extends Closable>(context: StoreContext<T>): T {
  const store = useContext(context.context);
  if (store === null) throw new Error(`No ${context.name} provider above this view`);
  return store;
}
