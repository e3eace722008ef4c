// The page's handle on its collapsing header: the kit's controller, plus the two things the title
// and collection pages ask of the attached layout.
import { afterNextFrame } from '../../../platform/router';
import type { AfterFrame } from '../../../platform/router';
import { ExpandablePanelController } from '../../spinners/ExpandablePanelController';
import type { ExpandablePanel } from '../../spinners/ExpandablePanelController';

export { ExpandablePanelController };

/** What a mounted `CollapsingHeaderLayout` offers its controller. */
export interface CollapsingPanel extends ExpandablePanel {
  /** Puts the page scroller at the locked position when it is anywhere else. */
  jumpToLockedPosition(): void;
}

// The kit's controller knows only the kit's side of a panel; the layout's extra reach is kept here.
const panels = new WeakMap<ExpandablePanelController, CollapsingPanel>();

/** Called by the layout on mount; the returned function detaches it again. */
export function attachCollapsingPanel(
  controller: ExpandablePanelController,
  panel: CollapsingPanel,
): () => void {
  const detach = controller.attach(panel);
  panels.set(controller, panel);
  return () => {
    detach();
    if (panels.get(controller) === panel) panels.delete(controller);
  };
}

/** Brings the sheet down: the state at once, both scrollers back to 0 over 300 and 400 ms. */
export function collapsePageHeader(controller: ExpandablePanelController): void {
  controller.collapsePageHeader();
}

/** After the next frame, puts the sheet exactly under the status bar again if it has moved. */
export function alignHeaderUnderStatusBar(
  controller: ExpandablePanelController,
  afterFrame: AfterFrame = afterNextFrame,
): void {
  afterFrame(() => panels.get(controller)?.jumpToLockedPosition());
}
