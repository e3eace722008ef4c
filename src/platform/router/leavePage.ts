import { StackRouter } from './routerTree';
import type { PageEntry } from './routerTree';
import type { PageScope } from './routerContext';

interface Leaving {
  readonly stack: StackRouter;
  /** The entry that goes: the page itself, or the wrapper page it is the bottom of; null for the top. */
  readonly entry: PageEntry | null;
}

/**
 * What leaving the page takes off its stack. A page at the bottom of a wrapper's stack (a title, a
 * selection, a random pick) leaves with its wrapper; a tab's root and the root stack's bottom stay.
 */
function leaving({ stack, entry }: PageScope): Leaving | null {
  if (!stack.entries.includes(entry)) return stack.canPop() ? { stack, entry: null } : null;
  let current: StackRouter = stack;
  let page: PageEntry = entry;
  for (;;) {
    const index = current.entries.indexOf(page);
    const pagesUpToIt = current.entries.slice(0, index + 1).filter((e) => !e.overlay).length;
    if (pagesUpToIt > current.minEntries) return { stack: current, entry: page };
    const parent = current.parent;
    if (!(parent instanceof StackRouter)) return null;
    const nestedIn = current;
    const owner = parent.entries.find((e) => e.nested === nestedIn);
    if (!owner) return null;
    current = parent;
    page = owner;
  }
}

/** The page has somewhere to go back to: its stack, or a stack around it, can let it go. */
export function canLeavePage(scope: PageScope): boolean {
  return leaving(scope) !== null;
}

/** Takes the page off the screen as its back control does; false at a tab's root. */
export function leavePage(scope: PageScope): boolean {
  const target = leaving(scope);
  if (!target) return false;
  if (target.entry === null) return target.stack.pop();
  target.stack.removeKey(target.entry.key, undefined);
  return true;
}
