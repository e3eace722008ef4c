// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  ExpandablePanelController,
  alignHeaderUnderStatusBar,
  attachCollapsingPanel,
  collapsePageHeader,
} from './expandablePanel';
import type { CollapsingPanel } from './expandablePanel';

/**
 * Logs calls in order and drops isExpanded inside collapse, so a test can see the controller's
 * answer follow the panel.
 */
class RecordingPanel implements CollapsingPanel {
  isExpanded = true;
  readonly calls: string[] = [];
  collapse(): void {
    this.calls.push('collapse');
    this.isExpanded = false;
  }
  jumpToLockedPosition(): void {
    this.calls.push('jump');
  }
}

describe('ExpandablePanelController', () => {
  it('without a layout is not expanded and ignores requests', () => {
    const controller = new ExpandablePanelController();
    const frames: Array<() => void> = [];
    expect(controller.isExpanded).toBe(false);
    collapsePageHeader(controller);
    alignHeaderUnderStatusBar(controller, (work) => frames.push(work));
    // The panel is looked up inside the queued work, so the case without a layout is only
    // exercised once the frames are run.
    frames.forEach((work) => work());
    expect(controller.isExpanded).toBe(false);
  });

  it('reports and acts on the attached layout until it detaches', () => {
    const controller = new ExpandablePanelController();
    const panel = new RecordingPanel();
    const detach = attachCollapsingPanel(controller, panel);
    expect(controller.isExpanded).toBe(true);

    const frames: Array<() => void> = [];
    alignHeaderUnderStatusBar(controller, (work) => frames.push(work));
    // The jump waits for the frame.
    expect(panel.calls).toEqual([]);
    frames.forEach((work) => work());
    collapsePageHeader(controller);
    expect(panel.calls).toEqual(['jump', 'collapse']);
    expect(controller.isExpanded).toBe(false);

    // Raised again before detaching, so the false below can come only from the detach and not from
    // the earlier collapse.
    panel.isExpanded = true;
    detach();
    expect(controller.isExpanded).toBe(false);
    collapsePageHeader(controller);
    // Running the work at once reaches the lookup immediately; the unchanged log shows that both
    // the collapse and the jump have lost the panel.
    alignHeaderUnderStatusBar(controller, (work) => work());
    expect(panel.calls).toEqual(['jump', 'collapse']);
  });
});
