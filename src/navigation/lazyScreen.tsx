import React, { Suspense, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { reportError } from '@/analytics/crashReporting';
import type { ScreenModule } from '@/app/feature';
import { PrimaryButton } from '@/design/components/buttons';
import { FullScreenLoader } from '@/design/components/headers';
import { Box, Text } from '@/design/theme';
import { loadWithSharedChunk } from '@/platform/loadWithSharedChunk';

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
 * A route's screen, imported when the route is first opened; a spinner until then. A load that
 * fails shows an error with a retry on that screen: React keeps a failed lazy component failed,
 * so a retry makes a new one, and the module loader fetches the chunk again.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ScreenModule>): React.ComponentType<Props> {
  // A screen module's component takes the props of its own route, which the navigator gives it.
  const loadWithShared = () => loadWithSharedChunk(load);
  const lazyOf = () => React.lazy(loadWithShared as () => Promise<{ default: React.ComponentType<Props> }>);
  let Screen = lazyOf();
  return function LazyScreen(props: Props) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      Screen = lazyOf();
      setAttempt((count) => count + 1);
    }, []);
    return (
      <ScreenLoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<FullScreenLoader />}>
          <Screen {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  };
}
