import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { bindBrowserHistory } from './browserHistory';
import { bindHardwareBack } from './hardwareBack';
import { attachOverlayTree } from './overlays';
import { TreeContext } from './routerContext';
import type { RouterTree } from './routerTree';
import { StackView } from './StackView';

/**
 * Draws the root stack of a tree and makes it the home of overlays. With `bindHistory` the
 * address bar mirrors the active path and browser / Android back pop the nearest stack.
 */
export function RouterProvider(props: {
  tree: RouterTree;
  bindHistory?: boolean;
  children?: ReactNode;
}): ReactNode {
  const { tree, bindHistory } = props;
  attachOverlayTree(tree);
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
      <StackView stack={tree.root} />
      {props.children}
    </TreeContext.Provider>
  );
}
