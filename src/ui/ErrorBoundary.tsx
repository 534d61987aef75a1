import { Component, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Drawn in place of the children once they threw; `reset` draws them again. */
  fallback: (error: unknown, reset: () => void) => ReactNode;
  /** The errors this boundary answers; any other goes on to the boundary above. All when left out. */
  catches?: (error: unknown) => boolean;
}

interface ErrorBoundaryState {
  failed: boolean;
  error: unknown;
}

/**
 * Keeps an error thrown while drawing inside its own place. React offers this only to a class
 * component: it is the one class of the widget kit.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failed: true, error };
  }

  reset = () => this.setState({ failed: false, error: undefined });

  render() {
    const { failed, error } = this.state;
    if (!failed) return this.props.children;
    // Thrown again from here, it reaches the next boundary up.
    if (this.props.catches && !this.props.catches(error)) throw error;
    return this.props.fallback(error, this.reset);
  }
}
