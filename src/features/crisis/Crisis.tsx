import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/design/components/lazy';

const styles = StyleSheet.create({ center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 } });

// The page and its country tables load when the page is first shown.
const CrisisPage = lazyComponent(
  () => import('./screens/CrisisPage').then((module) => module.default),
  <View style={styles.center}>
    <ActivityIndicator size="large" />
  </View>,
);

/** The emergency resources page of the settings pager. */
export function Crisis(): React.ReactElement {
  return <CrisisPage />;
}
