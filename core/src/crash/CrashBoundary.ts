// An error boundary for a mini-app's tree: it reports what a descendant throws while drawing
// and shows the mini-app's fallback in its place, never an empty view, until the fallback retries.
import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface CrashBoundaryProps {
  children?: ReactNode;
  /** Reports the caught error; a failure here only writes a console line. */
  onError: (error: unknown, componentStack: string | undefined) => void;
  /** Drawn in place of the content; `retry` draws the content anew. */
  fallback: (error: unknown, retry: () => void) => ReactNode;
}

interface CrashBoundaryState {
  hasError: boolean;
  error: unknown;
}

export class CrashBoundary extends Component<
  CrashBoundaryProps,
  CrashBoundaryState
> {
  state: CrashBoundaryState = { hasError: false, error: undefined };

  static getDerivedStateFromError(error: unknown): CrashBoundaryState {
    return { hasError: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      this.props.onError(error, info.componentStack ?? undefined);
    } catch (failure) {
      console.error('crash boundary: the error could not be reported', failure);
    }
  }

  retry = (): void => {
    this.setState({ hasError: false, error: undefined });
  };

  render(): ReactNode {
    if (!this.state.hasError) {
      return this.props.children;
    }
    return this.props.fallback(this.state.error, this.retry);
  }
}
