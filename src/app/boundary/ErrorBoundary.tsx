import React from 'react';
import { notifyCaught } from '@/core/bugsnag';

export interface ErrorBoundaryProps {
  /** Drawn in place of the children after a fault; `retry` draws the children again. */
  renderFallback: (retry: () => void) => React.ReactNode;
  children?: React.ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps a fault while drawing inside the part of the app it happened in: the fault is reported to
 * the error sink and the part shows its fallback until a retry draws it again.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    notifyCaught(error);
  }

  private readonly retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.renderFallback(this.retry) : this.props.children;
  }
}
