import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportError } from '@/platform/crashReporting/reportError';

interface Props {
  /** Travels with the report as its text hint (the page's route name). */
  readonly hint: string;
  readonly fallback: (reset: () => void) => ReactNode;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/**
 * Keeps a render error inside one page: the error is reported and the page shows `fallback`
 * while the rest of the app goes on.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    reportError(error, { hint: this.props.hint, componentStack: info.componentStack ?? undefined });
  }

  private readonly reset = (): void => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}
