import React, { type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { BackdropModal } from '@/design/components/dialogs/BackdropModal';
import { useCustomTheme } from '@/design/theme';
import { SheetHandle } from './drawings';

/** A sheet sliding up from the bottom edge over a dark backdrop; backdrop and back button close it. */
export function BottomSheet({
  isVisible,
  onClose,
  heightRatio,
  maxHeightRatio,
  children,
  testID,
}: {
  isVisible: boolean;
  onClose: () => void;
  heightRatio?: number;
  maxHeightRatio?: number;
  children: ReactNode;
  testID?: string;
}): React.ReactElement {
  const theme = useCustomTheme();
  const screen = Dimensions.get('window').height;
  return (
    <BackdropModal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      animationInTiming={1000}
      backdropColor={theme.colors['black-900']}
    >
      <View pointerEvents="box-none" style={styles.bottom}>
        <View
          testID={testID}
          style={[
            styles.sheet,
            { backgroundColor: theme.styles.background['bg-primary'] },
            heightRatio ? { height: screen * heightRatio } : null,
            maxHeightRatio ? { maxHeight: screen * maxHeightRatio } : null,
          ]}
        >
          <View style={styles.handle}>
            <SheetHandle color={theme.styles.icons['icon-primary']} />
          </View>
          {children}
        </View>
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  // The modal's content area keeps a margin; the sheet reaches the edges.
  bottom: { flex: 1, justifyContent: 'flex-end', margin: -20 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
  handle: { alignItems: 'center', paddingVertical: 10 },
});
