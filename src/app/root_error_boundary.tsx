import { Component, Fragment, lazy, Suspense, type ReactNode } from 'react';
import { DocumentBaseline } from '../toolkit/document_baseline';
import { ThemeProvider } from '../toolkit/theme_provider';
import type { Theme } from '@mui/material/styles';

// Shown only when something failed, so it is not part of the start.
const StartFailedView = lazy(() => import('./start_failed_view').then((m) => ({ default: m.StartFailedView })));

interface BoundaryState {
  error: unknown;
  failed: boolean;
  attempt: number;
}

/**
 * Keeps a view that failed to render from leaving an empty window: it shows the failure view,
 * whose retry builds the app again. The error itself reaches the root's error hook.
 */
export class RootErrorBoundary extends Component<{ theme: Theme; children: ReactNode }, BoundaryState> {
  constructor(...args: ConstructorParameters<typeof Component<{ theme: Theme; children: ReactNode }, BoundaryState>>) {
    super(...args);
  }

  override state: BoundaryState = { error: undefined, failed: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error, failed: true };
  }

  private readonly retry = () => {
    this.setState((state) => ({ error: undefined, failed: false, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <ThemeProvider theme={this.props.theme}>
          <DocumentBaseline />
          <Suspense fallback={null}>
            <StartFailedView error={this.state.error} onRetry={this.retry} />
          </Suspense>
        </ThemeProvider>
      );
    }
    // A new key builds the app afresh instead of reusing the tree that failed.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
