import React, { useSyncExternalStore } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { SplashContract } from './splash.types';

// The page has no native splash, so the web build draws one until start-up hides it.
let visible = true;
const listeners = new Set<() => void>();

export function keepSplashVisible(): void {
  visible = true;
}

export async function hideSplash(): Promise<void> {
  visible = false;
  for (const listener of listeners) listener();
}

export function isSplashVisible(): boolean {
  return visible;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function SplashHost(): React.ReactElement | null {
  const shown = useSyncExternalStore(subscribe, isSplashVisible, isSplashVisible);
  if (!shown) return null;
  return (
    <View style={styles.splash} testID="splash" aria-label="Halvo is starting">
      <Image source={require('../../assets/splash.png')} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#F3F3F7',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9000,
  },
  logo: { width: 160, height: 160 },
});

// Both halves must match the contract in splash.types.ts.
({ keepSplashVisible, hideSplash, SplashHost }) satisfies SplashContract;
