import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Told once per failure, with the failure and where in the view tree it happened. */
  onError: (error: unknown, componentStack: string) => void;
  /** What stands in the failed part's place; `retry` draws the part again. */
  fallback: (retry: () => void) => ReactNode;
  /**
   * Calls `retry` whenever the part may draw again (new data came); answers how to stop. Kept
   * only while the part stands failed.
   */
  retryWhen?: (retry: () => void) => () => void;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps a failure while drawing inside its part of the window; the rest goes on working. A part
 * that fails again on its retries is reported once, until it has drawn again.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };
  private reported = false;
  private stopWatching: (() => void) | undefined;

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (this.reported) return;
    this.reported = true;
    this.props.onError(error, info.componentStack ?? '');
  }

  override componentDidMount(): void {
    this.followFailure();
  }

  override componentDidUpdate(): void {
    this.followFailure();
  }

  /** Watches for a chance to draw again while failed; a part drawn again may be reported anew. */
  private followFailure(): void {
    if (!this.state.failed) {
      this.reported = false;
      this.stopWatch();
    } else if (!this.stopWatching) {
      this.stopWatching = this.props.retryWhen?.(this.retry);
    }
  }

  override componentWillUnmount(): void {
    this.stopWatch();
  }

  private stopWatch(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  private readonly retry = () => {
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
