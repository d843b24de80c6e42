/*
 * Draws a section as a wide card and decides at the press where it leads. The caller's handler
 * comes first, then a linked module, then a linked screen, and finally the section's own page, so
 * a press has a destination even when the section links to nothing.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { navigateByName } from '@/navigation/navigateByName';
import { useContentNavigation } from '../../hooks/useContentNavigation';
import { ModuleLinkParentModule, ScreenLinkParentModule, type ParentModule } from '../../model/Module';
import { ThemePicture } from './ThemePicture';

export type ParentModuleCardProps = {
  parentModule: ParentModule;
  /** Replaces the card's own navigation. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The wide card of a library section. It opens what the section links to (a module or a screen),
 * else the section itself.
 */
export function ParentModuleCard({ parentModule, onPress, style }: ParentModuleCardProps): React.ReactElement {
  const theme = useCustomTheme();
  const tokens = theme.styles;
  const navigation = useNavigation();
  const { navigateToModule, navigateToParentModule } = useContentNavigation();
  const ownTheme = parentModule.theme;
  // Asks the section's own theme, while the picture below is drawn from getTheme. A section whose
  // own theme names neither an emotion nor an image gets no picture, and its texts take the full
  // width.
  const showsPicture = Boolean(ownTheme?.emotion || ownTheme?.svgImage);

  // Each branch returns, so one press leads to one destination; the order of the checks is the
  // order of precedence.
  const open = () => {
    if (onPress) return onPress();
    // The class check gives TypeScript access to linkedModuleId, and the last test demands a
    // value. A module link with an empty id therefore falls through to the section's own page
    // instead of navigating to nothing.
    if (parentModule.isModuleLink() && parentModule instanceof ModuleLinkParentModule && parentModule.linkedModuleId) {
      return navigateToModule(parentModule.linkedModuleId, {
        showOverviewCards: parentModule.shouldShowOverviewCards(),
      });
    }
    // Screen links follow the same pattern: without a screenId the section itself opens, and
    // missing parameters become an empty object.
    if (parentModule.isScreenLink() && parentModule instanceof ScreenLinkParentModule && parentModule.screenId) {
      // The section names its route at run time; the catalogue is trusted to name one the app has.
      return navigateByName(navigation, parentModule.screenId, parentModule.screenParams ?? {});
    }
    return navigateToParentModule(parentModule.id);
  };

  return (
    <Pressable
      testID={`parent-module-card-${parentModule.id}`}
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: tokens.background['bg-secondary'], borderRadius: theme.borderRadii.sm },
        pressed && styles.pressed,
        style,
      ]}
    >
      <View style={styles.texts}>
        <Text
          variant="title1 - medium (-1%)"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={{ color: tokens.text['text-primary'] }}
        >
          {parentModule.title}
        </Text>
        {parentModule.description ? (
          <Text
            variant="body4 - regular  (0%)"
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.description, { color: tokens.text['text-secondary'] }]}
          >
            {parentModule.description}
          </Text>
        ) : null}
      </View>
      {showsPicture ? (
        <View testID="parent-module-card-picture" style={styles.picture}>
          <ThemePicture theme={parentModule.getTheme} emotion="sampleModule" size={93} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The minimum height includes the padding, so a card with short texts and no picture is 93 high,
 * while one with a picture grows to 93 + 2 × 16 = 125. The picture's box repeats the size given to
 * ThemePicture, so change both together.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, minHeight: 93 },
  pressed: { opacity: 0.7 },
  texts: { flex: 1 },
  description: { marginTop: 4 },
  picture: { width: 93, height: 93, marginLeft: 12 },
});
