import React, { useCallback, useState } from 'react';
import { AppState } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { lazyComponent } from '@/design/components/lazy';

/** An overlay whose code could not be loaded: reported once, nothing drawn, loaded again on the next return to the app. */
class OverlayLoadBoundary extends React.Component<
  { onRetry: () => void; children: React.ReactNode },
  { failed: boolean }
> {
  state = { failed: false };
  private subscription?: { remove: () => void };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    reportError(error, 'An overlay failed to load', { componentStack: info.componentStack });
    this.subscription?.remove();
    this.subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') this.props.onRetry();
    });
  }

  componentWillUnmount(): void {
    this.subscription?.remove();
  }

  render(): React.ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The renewal dialog with its markdown renderer, imported when the signed-in root first draws it,
 * nothing until then: the dialog draws nothing while no renewal is due, so the wait is not seen.
 * A failed load leaves the screen below usable.
 */
const Dialog = lazyComponent(() => import('./RenewalChallengeDialog').then((module) => module.RenewalChallengeDialog));

export function LazyRenewalChallengeDialog(): React.ReactElement {
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return (
    <OverlayLoadBoundary key={attempt} onRetry={retry}>
      <Dialog />
    </OverlayLoadBoundary>
  );
}
