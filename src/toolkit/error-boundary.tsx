import { Component, type ComponentChildren, type VNode } from 'preact';
import { reportLater } from './report-later';

export interface ErrorBoundaryProps {
  /** Shown in place of the children once one of them has failed to build. */
  readonly fallback: (error: unknown) => VNode;
  /** Told once, of the first failure; raised as uncaught (the guarded zone's report) by default. */
  readonly onError?: (error: unknown) => void;
  readonly children: ComponentChildren;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
  readonly error: unknown;
}

/** A view that throws while it builds shows the fallback in its place instead of leaving a blank. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, error: undefined };
  #reported = false;

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown): void {
    if (!this.state.failed) this.setState({ failed: true, error });
    // a failing fallback or a second failing child must not report the page again
    if (this.#reported) return;
    this.#reported = true;
    (this.props.onError ?? reportLater)(error);
  }

  render() {
    return this.state.failed ? this.props.fallback(this.state.error) : this.props.children;
  }
}
