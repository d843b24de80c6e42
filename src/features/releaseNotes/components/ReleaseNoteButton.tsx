/*
 * Draws a pressable label for the popover: the outer touchable takes the press and the inner box
 * carries the colour and size.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box, StyledTouchableOpacity, Text, theme } from '@/design/legacyTheme';

export interface ReleaseNoteButtonProps {
  /**
   * Serves as both the visible text and the accessibility label, so pass it already translated.
   */
  buttonText: string;
  onPress: () => void;
  /**
   * Applied to the inner box after the defaults, so it wins: the popover's width of 129 replaces
   * the 100%.
   */
  containerStyles?: StyleProp<ViewStyle>;
}

/** The teal button of the release-notes popover. */
export function ReleaseNoteButton({
  buttonText,
  onPress,
  containerStyles,
}: ReleaseNoteButtonProps): React.ReactElement {
  return (
    <StyledTouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      style={{ marginTop: 10 }}
    >
      <Box
        style={[
          {
            backgroundColor: theme.colors.teal,
            width: '100%',
            borderRadius: 8,
            alignItems: 'center',
            justifyContent: 'center',
          },
          containerStyles,
        ]}
      >
        <Text
          style={{
            color: theme.colors.blueDark,
            fontSize: 14,
            fontWeight: '600',
            paddingVertical: 9,
            paddingHorizontal: 16,
          }}
        >
          {buttonText}
        </Text>
      </Box>
    </StyledTouchableOpacity>
  );
}
