import type { ReactNode } from 'react';
import { FormContext } from './FormController';
import type { FormController } from './FormController';

export interface AppFormProps {
  readonly controller: FormController;
  readonly children: ReactNode;
}

/** Groups form fields so the page can validate them all at once through `controller.validate()`. */
export function AppForm({ controller, children }: AppFormProps) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}
