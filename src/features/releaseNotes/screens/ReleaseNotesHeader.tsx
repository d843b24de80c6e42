/*
 * Draws the back arrow, an optional logo and a centred title for both release-notes views. The
 * caller decides what the arrow does: the list passes no handler and so leaves the route, while
 * the detail passes one that closes the note.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { Icon } from '@/design/icons';
import { Box, StyledTouchableOpacity, Text, useCustomTheme } from '@/design/theme';
import { BackArrow } from './BackArrow';

export interface ReleaseNotesHeaderProps {
  /**
   * Shown exactly as given, so a caller that wants a translation has to pass the translated text.
   */
  title: string;
  showHalvoLogo?: boolean;
  /** Called by the back arrow; without it the arrow goes back in the navigator. */
  onPress?: () => void;
}

/** The header of the release-notes list and of a note's detail. */
export function ReleaseNotesHeader({
  title,
  showHalvoLogo = false,
  onPress,
}: ReleaseNotesHeaderProps): React.ReactElement {
  const theme = useCustomTheme();
  // Called even when onPress is given, because a hook cannot be conditional; the header therefore
  // needs a navigation context around it.
  const navigation = useNavigation();
  const iconColor = theme.styles.icons['icon-primary'];
  // Runs one action or the other, so closing a note does not also leave the route.
  const goBack = () => {
    if (onPress) onPress();
    else navigation.goBack();
  };
  return (
    <Box marginHorizontal="m">
      <StyledTouchableOpacity
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        alignSelf="flex-start"
        paddingVertical="s"
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        testID="releaseNotesBack"
      >
        <BackArrow color={iconColor} />
      </StyledTouchableOpacity>
      {showHalvoLogo ? (
        <Box alignItems="center" justifyContent="center">
          <Icon.HalvoLogoII color={iconColor} style={{ width: 100, height: 50 }} />
        </Box>
      ) : null}
      <Text
        variant="body1 - regular  (0%)"
        accessibilityRole="header"
        textAlign="center"
        marginHorizontal="m"
        marginVertical="l"
        style={{ fontWeight: '600', fontSize: 20, color: theme.styles.text['text-primary'] }}
      >
        {title}
      </Text>
    </Box>
  );
}
