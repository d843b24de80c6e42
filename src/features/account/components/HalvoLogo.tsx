import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Text, useCustomTheme } from '@/design/theme';
import { useReleaseNotes } from '@/features/releaseNotes';
import { useIsDarkThemeActive } from '@/state/hooks';
import type { AccountOutboundParamList } from '../params';

export const HALVO_LOGO_WIDTH = 113;
export const HALVO_LOGO_HEIGHT = 35;

/** The brand mark and word, in the colours of the active mode. */
function LogoArtwork({ color, style }: { color: string; style?: StyleProp<ViewStyle> }): React.ReactElement {
  // A caller that draws the logo larger (the sign-in screens: 162 by 50) gets the artwork scaled with it.
  const height = StyleSheet.flatten(style)?.height;
  const scale = typeof height === 'number' ? height / HALVO_LOGO_HEIGHT : 1;
  return (
    <View
      style={[
        {
          width: HALVO_LOGO_WIDTH,
          height: HALVO_LOGO_HEIGHT,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <Svg width={28 * scale} height={28 * scale} viewBox="0 0 40 40" fill="none">
        <Circle cx={20} cy={20} r={17} stroke={color} strokeWidth={3} />
        <Path d="M11 13V27M29 13V27M11 20C15 16.5 25 23.5 29 20" stroke={color} strokeWidth={3} strokeLinecap="round" />
      </Svg>
      <Text
        variant="h4 - medium (-1%)"
        style={[{ color, marginLeft: 6 * scale }, scale !== 1 && { fontSize: 20 * scale, lineHeight: 26 * scale }]}
      >
        halvo
      </Text>
    </View>
  );
}

type NavigatorView = {
  getState(): { routeNames?: string[] } | undefined;
  getParent(): NavigatorView | undefined;
};

function canOpenReleaseNotes(navigation: NavigatorView | undefined): boolean {
  for (let current = navigation; current; current = current.getParent()) {
    if (current.getState()?.routeNames?.includes('ReleaseNotes')) return true;
  }
  return false;
}

/**
 * The logo at the left of the Journey header. A press opens the release notes of the user's
 * locale and marks them seen; without notes it does nothing.
 */
export function HalvoLogo({
  containerStyles,
  logoStyles,
}: {
  containerStyles?: StyleProp<ViewStyle>;
  logoStyles?: StyleProp<ViewStyle>;
}): React.ReactElement {
  const theme = useCustomTheme();
  const isDark = useIsDarkThemeActive();
  const navigation = useNavigation<NavigationProp<Pick<AccountOutboundParamList, 'ReleaseNotes'>>>();
  const [notes, markSeen] = useReleaseNotes();
  const color = isDark ? theme.darkModeStyles.text['text-primary'] : theme.styles.text['text-primary'];
  const onPress = () => {
    // The signed-out flow has no release-notes screen: there a press changes nothing.
    if (notes.length === 0 || !canOpenReleaseNotes(navigation)) return;
    markSeen(false);
    navigation.navigate('ReleaseNotes');
  };
  return (
    <Pressable
      role="button"
      accessibilityLabel="Halvo"
      onPress={onPress}
      style={[{ justifyContent: 'center' }, containerStyles]}
      testID="halvo-logo"
    >
      <LogoArtwork color={color} style={logoStyles} />
    </Pressable>
  );
}
