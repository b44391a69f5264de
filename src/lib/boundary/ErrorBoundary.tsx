import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';

interface ErrorBoundaryProps {
  /** What shows in place of the part that failed to draw; `retry` draws the part anew. */
  fallback: (retry: () => void) => ReactNode;
  onError?: (error: unknown, info: ErrorInfo) => void;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Changes on every retry, so the part is built afresh rather than kept in its broken state. */
  attempt: number;
}

/** Keeps an error thrown while drawing a part inside that part: the rest of the tree goes on. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static override getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  private readonly retry = (): void => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    const { failed, attempt } = this.state;
    if (failed) return this.props.fallback(this.retry);
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}
