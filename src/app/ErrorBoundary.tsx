import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';

interface State {
  failed: boolean;
}

/** Catches render failures of the screens below it, reports them and shows a plain notice. */
export class ErrorBoundary extends React.Component<{ children: React.ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    reportError(error, 'Render failure', { componentStack: info.componentStack });
  }

  render(): React.ReactNode {
    if (this.state.failed) {
      return (
        <View style={styles.container}>
          <Text style={styles.text}>Something went wrong</Text>
        </View>
      );
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fdfcf9' },
  text: { fontSize: 18, color: '#080808' },
});
