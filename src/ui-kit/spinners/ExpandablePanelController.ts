/** What a collapsible page header offers the page that owns it. */
export interface ExpandablePanel {
  readonly isExpanded: boolean;
  /** Animates the panel down to its collapsed state. */
  collapse(): void;
}

/** Lets a page close the expandable header panel it handed this controller to. */
export class ExpandablePanelController {
  private panel: ExpandablePanel | null = null;

  /** Called by the panel when it is built; the returned function detaches it again. */
  attach(panel: ExpandablePanel): () => void {
    this.panel = panel;
    return () => {
      if (this.panel === panel) this.panel = null;
    };
  }

  get isAttached(): boolean {
    return this.panel !== null;
  }

  /** False while no panel is attached. */
  get isExpanded(): boolean {
    return this.panel?.isExpanded ?? false;
  }

  collapsePageHeader(): void {
    this.panel?.collapse();
  }
}
