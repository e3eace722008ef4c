import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { bindBrowserHistory } from './browserHistory';
import { bindHardwareBack } from './hardwareBack';
import { TreeContext } from './routerContext';
import type { RouterTree } from './routerTree';
import { StackView } from './StackView';

/**
 * Draws the root stack of a tree and gives the tree to the pages and the `OverlayHost` inside. With
 * `bindHistory` the address bar mirrors the active path and browser / Android back pop the nearest stack.
 */
export function RouterProvider(props: {
  tree: RouterTree;
  bindHistory?: boolean;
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
      <StackView stack={tree.root} />
      {props.children}
    </TreeContext.Provider>
  );
}
