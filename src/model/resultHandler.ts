/**
 * The optional callbacks a mutating event carries: the store changes its state, calls the server,
 * then calls back. Events compare handlers as the same object.
 */
export interface ResultHandler {
  readonly onSuccess?: () => void;
  readonly onError?: (error: unknown) => void;
}
