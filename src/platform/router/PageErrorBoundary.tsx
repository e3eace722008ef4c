import { Component, Fragment, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { ContextType, ReactNode } from 'react';
import { webChunkRecovery } from '../codeLoading';
import { PageFailureContext, type PageFailureHandling } from './pageFailure';
import { TreeContext } from './routerContext';

interface PageErrorBoundaryProps {
  readonly children: ReactNode;
  /** Closes the overlay the boundary holds; absent around a page. */
  readonly onClose?: () => void;
  /** A part the page can do without: nothing is shown in its place while it fails. */
  readonly quiet?: boolean;
}

interface PageErrorBoundaryState {
  readonly failure: { readonly error: unknown } | null;
  /** Counts the retries: each one draws the content anew. */
  readonly attempt: number;
}

const noSubscription = (): (() => void) => () => undefined;
const noVersion = (): number => 0;

/** The failure view; it tries again by itself when the route changes, as on "Повторить". */
function FailureShown(props: {
  readonly handling: PageFailureHandling;
  readonly error: unknown;
  /** Draws the content anew. */
  readonly retry: () => void;
  /** The viewer's "Повторить": also opens the app anew when its code can only come so. */
  readonly retryAsked: () => void;
  readonly onClose: (() => void) | undefined;
  readonly quiet: boolean;
}): ReactNode {
  const { handling, error, retry, retryAsked, onClose, quiet } = props;
  const tree = useContext(TreeContext);
  const version = useSyncExternalStore(
    tree?.subscribe ?? noSubscription,
    tree?.getVersion ?? noVersion,
    tree?.getVersion ?? noVersion,
  );
  const shownAt = useRef(version);
  useEffect(() => {
    if (version !== shownAt.current) retry();
  }, [version, retry]);
  const View = handling.view;
  if (View === null || quiet) return null;
  return <View error={error} onRetry={retryAsked} {...(onClose === undefined ? {} : { onClose })} />;
}

/**
 * Keeps a failing page (a page whose code could not be fetched, a view that threw) to its own slot:
 * without it React takes the whole app down with it. The slot shows the app's failure view, whose
 * "Повторить" draws the page anew (fetching its code again), as does any change of route; React reports
 * the error to the root's handler.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  static override contextType = PageFailureContext;
  declare context: ContextType<typeof PageFailureContext>;
  override state: PageErrorBoundaryState = { failure: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<PageErrorBoundaryState> {
    return { failure: { error } };
  }

  private readonly retry = (): void => {
    this.context.beforeRetry();
    this.setState((state) => ({ failure: null, attempt: state.attempt + 1 }));
  };

  private readonly retryAsked = (): void => {
    if (!webChunkRecovery.reopenIfStuck()) this.retry();
  };

  override render(): ReactNode {
    const { failure, attempt } = this.state;
    if (failure === null) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    return (
      <FailureShown
        handling={this.context}
        error={failure.error}
        retry={this.retry}
        retryAsked={this.retryAsked}
        onClose={this.props.onClose}
        quiet={this.props.quiet === true}
      />
    );
  }
}
