import type { StackRouter } from '../platform/router';
import type { AppRouter } from './router';

/** The stack of the page on screen: where a tap on a card pushes. */
export function visibleStack(router: AppRouter): StackRouter {
  let stack: StackRouter = router.root;
  for (;;) {
    const nested = stack.topPage?.nested ?? null;
    const inner = nested === null ? null : 'tabs' in nested ? nested.activeStack : nested;
    if (!inner) return stack;
    stack = inner;
  }
}
