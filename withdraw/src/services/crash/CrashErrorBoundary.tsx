// Around the whole launched tree: an error thrown while drawing anything below is reported to
// the crash-report client, and the tree below is replaced by nothing.
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { getCrashClient } from './crashReporting';

interface Props {
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

export class CrashErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      getCrashClient()?.captureException(error, {
        level: 'fatal',
        extra: { componentStack: info.componentStack ?? '' },
      });
    } catch (failure) {
      console.error('crash boundary: the error could not be reported', failure);
    }
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
