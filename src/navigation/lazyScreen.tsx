import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { reportError } from '@/analytics/crashReporting';
import type { ScreenModule } from '@/app/feature';
import { PrimaryButton } from '@/design/components/buttons';
import { FullScreenLoader } from '@/design/components/headers';
import { lazyComponent, type LazyComponent } from '@/design/components/lazy';
import { Box, Text } from '@/design/theme';

/** The screen that stands in when a route's code could not be loaded: the reason and a retry. */
function ScreenLoadError({ onRetry }: { onRetry: () => void }): React.ReactElement {
  const { t } = useTranslation();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" padding="l" testID="screen-load-error">
      <Text variant="body" textAlign="center" marginBottom="m">
        {t('snackbar.somethingWrongError')}
      </Text>
      <PrimaryButton label={t('retry')} onPress={onRetry} testID="screen-load-retry" />
    </Box>
  );
}

interface BoundaryProps {
  onRetry: () => void;
  children: React.ReactNode;
}

/** Catches the failed load of one screen (and failures while drawing it) on that screen alone. */
class ScreenLoadBoundary extends React.Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    reportError(error, 'A screen failed to load', { componentStack: info.componentStack });
  }

  render(): React.ReactNode {
    if (this.state.failed) return <ScreenLoadError onRetry={this.props.onRetry} />;
    return this.props.children;
  }
}

/**
 * A route's screen, imported when the route is first opened; a spinner until then, and drawn at
 * once when its code is already here (`preload` fetches it ahead). A load that fails shows an
 * error with a retry on that screen; the retry fetches the code again.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ScreenModule>): LazyComponent<Props> {
  // A screen module's component takes the props of its own route, which the navigator gives it.
  const Screen = lazyComponent<Props>(
    () => load().then((module) => module.default as unknown as React.ComponentType<Props>),
    <FullScreenLoader />,
  );
  function LazyScreen(props: Props): React.ReactElement {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => setAttempt((count) => count + 1), []);
    return (
      <ScreenLoadBoundary key={attempt} onRetry={retry}>
        <Screen {...props} />
      </ScreenLoadBoundary>
    );
  }
  return Object.assign(LazyScreen, { preload: Screen.preload });
}
