/*
 * Shows a text in a card over the screen and can copy it to the clipboard. The card cuts the
 * display off after 15 lines, while the copy action takes the whole text, so a long response is
 * read in full by pasting it elsewhere. Visibility belongs to the parent; the backdrop, the back
 * button and the close icon all lead to `closeModel`.
 */
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BackdropModal } from '@/design/components/dialogs/BackdropModal';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';

/** The raw response of a message for staff, with a copy action. */
export function MetadataModal({
  isVisible,
  text,
  closeModel,
}: {
  isVisible: boolean;
  /**
   * Drawn and copied exactly as given; any formatting has to be done by the caller.
   */
  text: string;
  /**
   * Must end with the parent setting `isVisible` to false. Copying does not call it, so the card
   * stays open afterwards.
   */
  closeModel: () => void;
}): React.ReactElement {
  const theme = useCustomTheme();
  // Read through the hook so that the card follows rotation and resizing. On a 390 by 844 window
  // it is 342 wide, 24 free on each side, and at most 744 high.
  const { width, height } = useWindowDimensions();
  const color = theme.styles.text['text-primary'];
  return (
    <BackdropModal
      isVisible={isVisible}
      onBackdropPress={closeModel}
      onBackButtonPress={closeModel}
      animationInTiming={1000}
      backdropColor={theme.colors['black-900']}
    >
      <View
        style={[
          styles.card,
          { width: width - 48, maxHeight: height - 100, backgroundColor: theme.styles.background['bg-primary'] },
        ]}
        testID="metadata-modal"
      >
        <Pressable onPress={closeModel} accessibilityRole="button" accessibilityLabel="close" style={styles.close}>
          <Icon.Close color={theme.styles.icons['icon-primary']} />
        </Pressable>
        <Text variant="body4 - regular  (0%)" numberOfLines={15} style={{ color }}>
          {text}
        </Text>
        <Pressable onPress={() => void Clipboard.setStringAsync(text)} accessibilityRole="button">
          <Text variant="body2 - bold  (0%)" style={{ color }}>
            {'Copy to clipboard'.toUpperCase()}
          </Text>
        </Pressable>
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 16, padding: 16, gap: 12 },
  close: { alignSelf: 'flex-end' },
});
