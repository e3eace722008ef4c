import { Component, type ReactNode } from 'react';
import { NoConnectionError } from '../../../model/errors';
import { AppTopBar } from '../../../ui-kit/errors/AppTopBar';
import { ErrorViewSwitch } from '../../../ui-kit/errors/ErrorViews';

interface State {
  readonly failed: boolean;
  /** Each retry draws the page anew, which fetches its code again. */
  readonly attempt: number;
}

/**
 * The player's code comes with the page: when it cannot be fetched (offline) the viewer gets the
 * no-connection view with "Повторить" and the back arrow, never an empty black slot.
 */
export class PlayerChunkBoundary extends Component<{ readonly children: ReactNode }, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed)
      return (
        <div key={this.state.attempt} style={{ display: 'contents' }}>
          {this.props.children}
        </div>
      );
    return (
      <div
        data-testid="player-chunk-failure"
        style={{
          position: 'fixed',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          background: '#000',
          zIndex: 1,
        }}
      >
        <AppTopBar />
        <ErrorViewSwitch
          error={new NoConnectionError()}
          onRetry={() => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }))}
        />
      </div>
    );
  }
}
