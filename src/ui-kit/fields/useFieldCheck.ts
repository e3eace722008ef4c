import { useState } from 'react';
import { useFormFieldCheck } from './FormController';

export interface FieldCheckState {
  readonly hasError: boolean;
  /** Runs the check as the form does: marks the field and answers whether the value is valid. */
  readonly validate: () => boolean;
  /** To be called at every change: re-checks only once a check has failed. */
  readonly recheck: (text: string) => void;
}

/**
 * The shared check-and-re-check rule of the form fields: no error shows before the form first
 * validates the field; after a failed check the field re-checks at every keystroke.
 */
export function useFieldCheck(isValid: (text: string) => boolean, readText: () => string): FieldCheckState {
  const [hasError, setHasError] = useState(false);
  const validate = (): boolean => {
    const valid = isValid(readText());
    setHasError(!valid);
    return valid;
  };
  useFormFieldCheck(validate);
  const recheck = (text: string): void => {
    if (hasError) setHasError(!isValid(text));
  };
  return { hasError, validate, recheck };
}
