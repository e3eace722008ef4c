import { createContext, useContext, useEffect, useRef } from 'react';

/** One field's check as its form runs it: marks the field and answers whether the value is valid. */
export type FieldCheck = () => boolean;

/**
 * The fields of one form. The page decides when to validate (usually on submit); every field is
 * checked, so every invalid field shows its error at once.
 */
export class FormController {
  private readonly checks = new Set<{ readonly check: FieldCheck }>();

  register(entry: { readonly check: FieldCheck }): () => void {
    this.checks.add(entry);
    return () => {
      this.checks.delete(entry);
    };
  }

  validate(): boolean {
    let valid = true;
    for (const entry of [...this.checks]) {
      if (!entry.check()) valid = false;
    }
    return valid;
  }
}

export const FormContext = createContext<FormController | null>(null);

/** A form controller made on the first render and kept for the life of the component. */
export function useFormController(): FormController {
  const ref = useRef<FormController | null>(null);
  ref.current ??= new FormController();
  return ref.current;
}

/** Registers the field's check with the enclosing form, if any; the latest check is always used. */
export function useFormFieldCheck(check: FieldCheck): void {
  const form = useContext(FormContext);
  const entry = useRef({ check });
  entry.current.check = check;
  useEffect(() => form?.register(entry.current), [form]);
}
