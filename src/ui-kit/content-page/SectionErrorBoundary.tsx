import { Component, type ErrorInfo, type ReactNode } from 'react';

import { Logger } from '@/foundation/logging/Logger';

const logger = new Logger('GenericPage');

type Props = { sectionId: string; sectionType: string; children: ReactNode };

/** Keeps a section that fails to draw from taking the page down: it is left out and reported. */
export class SectionErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    logger.error('A content page section could not be drawn', error, {
      sectionId: this.props.sectionId,
      sectionType: this.props.sectionType,
      componentStack: info.componentStack,
    });
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
