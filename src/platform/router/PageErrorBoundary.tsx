import { Component, type ReactNode } from 'react';

/**
 * Keeps a failing page (a page whose code could not be fetched, a view that threw) to its own slot:
 * without it React takes the whole app down with it. React reports the error to the root's handler.
 */
export class PageErrorBoundary extends Component<{ readonly children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
