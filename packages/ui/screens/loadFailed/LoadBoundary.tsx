import { Component, type ReactNode } from 'react';

import { isLoadFailure, retryFailedLoads } from '../../lazy/lazyView';
import { LoadFailedScreen } from './LoadFailedScreen';

/** The step back from the screen, asked for when the message shows; none when there is nowhere to go back to. */
export type BackAction = () => (() => void) | undefined;

export interface LoadBoundaryProps {
  children?: ReactNode;
  back?: BackAction;
  compact?: boolean;
}

interface State {
  failure: { error: unknown } | null;
}

/**
 * Shows the failed-load message in place of its children when a module they need could not be loaded, and loads
 * again on "Try again". Any other error goes on to the boundaries above, as it would without this one.
 */
export class LoadBoundary extends Component<LoadBoundaryProps, State> {
  override state: State = { failure: null };

  static getDerivedStateFromError(error: unknown): State {
    return { failure: { error } };
  }

  private readonly retry = () => {
    retryFailedLoads();
    this.setState({ failure: null });
  };

  override render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    if (!isLoadFailure(failure.error)) throw failure.error;
    return <LoadFailedScreen onRetry={this.retry} onBack={this.props.back?.()} compact={this.props.compact} />;
  }
}
