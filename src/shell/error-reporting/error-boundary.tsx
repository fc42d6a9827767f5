import { Component, type ReactElement, type ReactNode } from 'react';

import { errorReportingSdk } from './error-reporting';

export type ErrorBoundaryProps = {
  children: ReactNode;
  fallback: (props: { resetError: () => void }) => ReactElement;
};

/** For a build without the error-reporting SDK: shows the fallback until it resets. */
class LocalErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  resetError = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback({ resetError: this.resetError }) : this.props.children;
  }
}

/** Shows the fallback for a rendering failure below it; the started SDK's boundary also reports it. */
export function ErrorBoundary(props: ErrorBoundaryProps) {
  const Boundary = errorReportingSdk()?.ErrorBoundary ?? LocalErrorBoundary;
  return <Boundary {...props} />;
}
