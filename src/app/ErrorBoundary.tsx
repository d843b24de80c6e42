import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';

interface State {
  hasError: boolean;
}

/**
 * Catches render failures of everything below it, reports them and shows a plain notice for
 * the rest of the run. Each failure is reported twice: once while the error state is derived
 * and once when React hands over the caught error with its component stack.
 */
export class ErrorBoundary extends React.Component<{ children: React.ReactNode }, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(error: unknown): State {
    reportError(error);
    return { hasError: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    reportError(error, undefined, { componentStack: info.componentStack });
    this.setState({ hasError: true });
  }

  render(): React.ReactNode {
    if (this.state.hasError) {
      return (
        <View style={styles.container}>
          <Text>Something went wrong</Text>
        </View>
      );
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
