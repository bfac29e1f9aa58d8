import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { reportError } from '@/core/error/reportError';

interface State {
  failed: boolean;
}

/** A page that fails to render shows an empty view instead of taking the whole app down. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportError(error);
  }

  render(): ReactNode {
    return this.state.failed ? (
      <View style={{ flex: 1 }} testID="page-error" />
    ) : (
      this.props.children
    );
  }
}
