// What store tests wait on: a moment for queued handlers, and the outcome of an event's result handler.

/** Lets queued change maps and the handlers they start run. */
export function settle(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A result handler and what it was called with: "success" or the failure. */
export function resultOf() {
  let settleWith: (outcome: unknown) => void = () => {};
  const outcome = new Promise<unknown>((resolve) => (settleWith = resolve));
  return {
    resultHandler: { onSuccess: () => settleWith('success'), onError: (error: unknown) => settleWith(error) },
    outcome,
  };
}
