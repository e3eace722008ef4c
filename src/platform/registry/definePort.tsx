import { createContext, useContext, type ReactNode } from 'react';

/** What a feature needs from outside it, declared by the feature and filled by the app. */
export interface Port<T> {
  readonly Provider: (props: { readonly value: T; readonly children: ReactNode }) => ReactNode;
  /** The nearest provider's value; outside any provider, the port's inert value. */
  readonly use: () => T;
}

/**
 * A port: the feature names what it needs (a view, an action) and its inert value, and the app provides
 * the real one from the feature that has it, so neither feature imports the other.
 */
export function definePort<T>(name: string, inert: T): Port<T> {
  const context = createContext<T>(inert);
  context.displayName = name;
  function PortProvider({ value, children }: { readonly value: T; readonly children: ReactNode }) {
    return <context.Provider value={value}>{children}</context.Provider>;
  }
  return { Provider: PortProvider, use: () => useContext(context) };
}
