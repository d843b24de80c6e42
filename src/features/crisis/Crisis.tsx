import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

// The page and its country tables load when the page is first shown.
const CrisisPage = React.lazy(() => import('./screens/CrisisPage'));

/** The emergency resources page of the settings pager. */
export function Crisis(): React.ReactElement {
  return (
    <Suspense
      fallback={
        <View style={styles.center}>
          <ActivityIndicator size="large" />
        </View>
      }
    >
      <CrisisPage />
    </Suspense>
  );
}

const styles = StyleSheet.create({ center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 } });
