import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/design/legacyTheme';

export type LoadingViewProps = { style?: StyleProp<ViewStyle> };

const loadingPicture = require('../../../../assets/halvo-loading.png');

/** A loading block with a picture, for screens whose data takes a while. */
export function LoadingView({ style }: LoadingViewProps): React.ReactElement {
  return (
    <View testID="loading-view" style={[styles.block, style]}>
      <Text variant="title0" style={styles.heading}>
        Loading
      </Text>
      <Text variant="body" style={styles.centred}>
        Lean back and wait, while I am brewing up something to your taste
      </Text>
      <Image source={loadingPicture} resizeMode="contain" style={styles.picture} accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16 },
  heading: { textAlign: 'center', marginTop: 32, marginBottom: 8 },
  centred: { textAlign: 'center' },
  // The picture is square; full width, scaled to fit.
  picture: { width: '100%', height: undefined, aspectRatio: 1 },
});
