/**
 * Counts the starts of a list (a fetch, a reload, a sign-out, a change of order). Work begun under an
 * older generation is void when it answers: its page or its undo is dropped.
 */
export class Generations {
  private value = 0;

  /** The generation in force. */
  get current(): number {
    return this.value;
  }

  /** Starts a new generation and returns it. */
  next(): number {
    return ++this.value;
  }

  isCurrent(generation: number): boolean {
    return generation === this.value;
  }
}
