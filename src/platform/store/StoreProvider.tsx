import { createContext, useContext, useEffect, useRef, useState, type Context, type ReactNode } from 'react';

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
 * Creates a store once for the calling component and closes it on unmount. Survives React's
 * mount-unmount-mount check in development by creating a fresh store if the first one was closed.
 */
export function useOwnedStore<T extends Closable>(create: () => T): T {
  const factory = useRef(create);
  useEffect(() => {
    factory.current = create;
  });
  const [store, setStore] = useState(create);
  useEffect(() => {
    if (store.isClosed) {
      setStore(factory.current());
      return undefined;
    }
    return () => store.close();
  }, [store]);
  return store;
}

export interface StoreProviderProps<T extends Closable> {
  readonly context: StoreContext<T>;
  readonly create: () => T;
  readonly children?: ReactNode;
}

/** Makes a page-owned store available below it; the store is closed with the provider. */
export function StoreProvider<T extends Closable>({ context, create, children }: StoreProviderProps<T>) {
  const store = useOwnedStore(create);
  return <context.context.Provider value={store}>{children}</context.context.Provider>;
}

/** The store of the nearest provider of this context. */
export function useProvidedStore<T extends Closable>(context: StoreContext<T>): T {
  const store = useContext(context.context);
  if (store === null) throw new Error(`No ${context.name} provider above this view`);
  return store;
}
