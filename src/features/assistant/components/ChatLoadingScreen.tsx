/*
 * Pairs a timed counter with an overlay that shows it as progress. The caller runs
 * `useLoadingCounter` and passes the result in as `count`, so the bar reflects elapsed ticks and
 * not real loading progress. The overlay goes only when loading has ended and the counter is full.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ProgressBar } from '@/design/components/headers';
import { Text, useCustomTheme } from '@/design/theme';

/** The counter rises by one every tick up to 100: the overlay stays about three seconds. */
export const LOADING_TICK_MS = 30;

/**
 * Chains one timeout per tick: each new count re-runs the effect, which schedules the next. A
 * hundred ticks of 30 ms make 3000 ms, plus render time.
 */
export function useLoadingCounter(): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    // Ends the chain; the counter stays at 100 until the component using the hook is mounted anew.
    if (count >= 100) return;
    const timer = setTimeout(() => setCount((value) => Math.min(100, value + 1)), LOADING_TICK_MS);
    // Drops the pending tick on unmount, so no state is set afterwards.
    return () => clearTimeout(timer);
  }, [count]);
  return count;
}

/** Covers the chat while it loads, and at least until the counter has run up. */
export function ChatLoadingScreen({
  loading,
  loadingScreenTitle = 'loadingYourChat',
  count,
}: {
  loading: boolean;
  loadingScreenTitle?: string;
  count: number;
}): React.ReactElement | null {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Both conditions must be met. If loading ends at 40, the overlay stays for 60 more ticks, about
  // 1.8 s; if it is still running at 100, the overlay stays with a full bar.
  if (!loading && count >= 100) return null;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.screen, { backgroundColor: theme.styles.background['bg-primary'] }]}
      testID="chat-loading"
    >
      <Text variant="h1 - medium (-2%)" style={{ color: theme.styles.text['text-primary'], textAlign: 'center' }}>
        {t(loadingScreenTitle)}
      </Text>
      <ProgressBar progress={count} />
      <Text
        variant="title2  - medium  (-1%)"
        style={{ color: theme.styles.text['text-secondary'], textAlign: 'center' }}
      >
        {t('loadingYourChatSubTitle')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'center', padding: 24, gap: 24, zIndex: 10 },
});
