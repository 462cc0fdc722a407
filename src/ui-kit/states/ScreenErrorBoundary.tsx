import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { crashReporter } from '@/foundation/logging/crashReporter';
import { Logger } from '@/foundation/logging/Logger';

import { ScreenErrorState } from './ScreenErrorState';

const logger = new Logger('ScreenErrorBoundary');

type Props = {
  /** What failed, for the report: a route or screen name, never data of the user. */
  name: string;
  children: ReactNode;
  /** Runs before the children mount anew (a lazily loaded screen loads its code again). */
  onRetry?: () => void;
};

type State = { failed: boolean; attempt: number };

/**
 * Keeps a screen that fails to draw from blanking the app: it shows the kit's error state, whose
 * "Try again" mounts the screen anew, and reports the error with its component stack.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    // Component names only; the error's own text and stack go through the logger's report.
    crashReporter.log(`Component stack of ${this.props.name}:${info.componentStack ?? ''}`);
    logger.error('A screen could not be drawn', error, { screen: this.props.name });
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render() {
    if (this.state.failed) return <ScreenErrorState onRetry={this.retry} />;
    // A new key on each attempt: nothing of the failed tree is kept.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
