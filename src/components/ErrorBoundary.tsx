import { Component, type ErrorInfo, type ReactNode } from 'react';

import { log } from '@/platform/log';

export type ErrorBoundaryProps = {
  /** Where the boundary stands, for the log line. */
  name: string;
  /** What stands in for the failed part; `reset` draws the part again from scratch. */
  fallback: (reset: () => void) => ReactNode;
  /** Runs before the part is drawn again, to clear what made it fail. */
  onReset?: () => void;
  children?: ReactNode;
};

type State = { hasFailed: boolean };

/** The kind of failure only: its message and the props around it may hold the viewer's data. */
const failureName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/**
 * Keeps a render failure inside the part it happened in, so one bad answer never takes the rest
 * of the app with it.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { hasFailed: false };

  static getDerivedStateFromError(): State {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    log.error(`${this.props.name}: a render failed (${failureName(error)})`);
  }

  reset = () => {
    this.props.onReset?.();
    this.setState({ hasFailed: false });
  };

  render() {
    return this.state.hasFailed ? this.props.fallback(this.reset) : this.props.children;
  }
}

export default ErrorBoundary;
