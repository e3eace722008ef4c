import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { bindBrowserHistory } from './browserHistory';
import { bindHardwareBack } from './hardwareBack';
import { noPageFailureHandling, PageFailureContext, type PageFailureHandling } from './pageFailure';
import { TreeContext } from './routerContext';
import type { RouterTree } from './routerTree';
import { StackView } from './StackView';

/**
 * Draws the root stack of a tree and gives the tree to the pages and the `OverlayHost` inside. With
 * `bindHistory` the address bar mirrors the active path and browser / Android back pop the nearest stack.
 * `failure` is how a page or overlay that failed to draw is shown (empty without it).
 */
export function RouterProvider(props: {
  tree: RouterTree;
  bindHistory?: boolean;
  failure?: PageFailureHandling;
  children?: ReactNode;
}): ReactNode {
  const { tree, bindHistory } = props;
  useEffect(() => {
    if (!bindHistory) return;
    const unbindHistory = bindBrowserHistory(tree);
    const unbindBack = bindHardwareBack(tree);
    return () => {
      unbindHistory();
      unbindBack();
    };
  }, [tree, bindHistory]);
  return (
    <TreeContext.Provider value={tree}>
      <PageFailureContext.Provider value={props.failure ?? noPageFailureHandling}>
        <StackView stack={tree.root} />
        {props.children}
      </PageFailureContext.Provider>
    </TreeContext.Provider>
  );
}
