/** Runs work after the next frame has been drawn; injectable so tests drive it with fake timers. */
export type AfterFrame = (work: () => void) => void;

export const afterNextFrame: AfterFrame = (work) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(work, 0));
  else setTimeout(work, 0);
};

/** Resolves after the next frame. */
export function nextFrame(afterFrame: AfterFrame = afterNextFrame): Promise<void> {
  return new Promise((resolve) => afterFrame(resolve));
}
