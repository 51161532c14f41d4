import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  readonly children: ReactNode;
  /** Shown in place of the children once one of them failed; nothing by default. */
  readonly fallback?: ReactNode;
  /** Called once the failure is caught (React's root hook reports it). */
  readonly onError?: (error: unknown, info: ErrorInfo) => void;
}

/** Keeps a failing part of the tree from taking the whole application down. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
