import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { debugLog } from '@/platform/debugLog';

export type ErrorBoundaryProps = {
  /** Names the part that failed in the debug log. */
  name: string;
  /** What shows instead of the failed part; `retry` draws the part anew. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
};

type ErrorBoundaryState = { failed: boolean; attempt: number };

/**
 * Keeps a failure in drawing a part to that part: the fallback shows in its place, and the
 * error goes to the debug log.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    debugLog(`${this.props.name} failed:`, error, info.componentStack);
  }

  private retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    // A new key draws the part from scratch after a retry.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
