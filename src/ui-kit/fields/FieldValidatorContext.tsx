import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { FieldValidator } from './fieldValidator';

// Stateless, so a tree without a provider (a gallery, a view test) can share this one.
const FieldValidatorContext = createContext<FieldValidator>(new FieldValidator());

/** Hands the fields below it the app's validator (the registry's `InputValidator`). */
export function FieldValidatorProvider({
  validator,
  children,
}: {
  readonly validator: FieldValidator;
  readonly children: ReactNode;
}) {
  return <FieldValidatorContext.Provider value={validator}>{children}</FieldValidatorContext.Provider>;
}

export function useFieldValidator(): FieldValidator {
  return useContext(FieldValidatorContext);
}
