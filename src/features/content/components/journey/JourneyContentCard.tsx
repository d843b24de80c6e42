/*
 * Renders a pressable card from optional parts. Tag, subtitle, title and description each take up
 * room only when set, and an empty string counts as unset. The footer is left to
 * ContentTypeFooter, which chooses between the type's label and the caller's text, while the
 * picture is either the caller's node or one drawn from the theme.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { TagBanner } from '@/design/components/headers';
import { Text, useCustomTheme } from '@/design/theme';
import type { TypographyVariant } from '@/design/tokens';
import { ContentTypeFooter } from './ContentTypeFooter';
import { ThemePicture } from './ThemePicture';
import type { ThemeLike } from './types';

export type JourneyContentCardProps = {
  title?: string;
  subtitle?: string;
  description?: string;
  footerText?: string;
  /** Shows the footer line. */
  showIcon?: boolean;
  /**
   * Without a handler the card still has the button role and still dims while pressed.
   */
  onPress?: () => void;
  themeIcon?: ThemeLike;
  /**
   * Takes the place of the theme's picture. The fallback applies to null and undefined alone, so
   * passing false would leave the square empty; a conditional image should end in null.
   */
  image?: React.ReactNode;
  /**
   * Merged last, after the pressed style, so it can override the background, the radius and even
   * the dimming.
   */
  style?: StyleProp<ViewStyle>;
  titleVariant?: TypographyVariant;
  infoStyles?: StyleProp<ViewStyle>;
  /**
   * Lands on the View around the picture, not on the picture itself: a new width resizes the
   * clipping square, while the theme picture is still drawn at its fixed size.
   */
  imageStyle?: StyleProp<ImageStyle | ViewStyle>;
  contentType?: string;
  duration?: number | string;
  recommendation?: boolean;
  testID?: string;
};

/**
 * Used for the drawn picture and for the square that clips it, so the two match. With the padding
 * of 12 above and below it makes 72 + 24 = 96, the card's minimum height; change these numbers
 * together.
 */
const PICTURE = 72;

/** A content card: texts on the left, a square picture on the right. */
export function JourneyContentCard({
  title,
  subtitle,
  description,
  footerText,
  showIcon = true,
  onPress,
  themeIcon,
  image,
  style,
  titleVariant = 'title2  - medium  (-1%)',
  infoStyles,
  imageStyle,
  contentType,
  duration = '',
  recommendation = false,
  testID,
}: JourneyContentCardProps): React.ReactElement {
  const theme = useCustomTheme();
  const tokens = theme.styles;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: tokens.background['bg-secondary'], borderRadius: theme.borderRadii.sm },
        pressed && styles.pressed,
        style,
      ]}
    >
      <View style={[styles.info, infoStyles]}>
        {recommendation ? (
          <TagBanner
            style={styles.banner}
            backgroundColor={tokens.colors['info green']['green-secondary']}
            titleVariant="label2 - medium  (2%)"
          />
        ) : null}
        {subtitle ? (
          <Text variant="label2 - medium  (2%)" style={[styles.subtitle, { color: tokens.text['text-secondary'] }]}>
            {subtitle}
          </Text>
        ) : null}
        {title ? (
          <Text variant={titleVariant} style={{ color: tokens.text['text-primary'] }} numberOfLines={3}>
            {title}
          </Text>
        ) : null}
        {description ? (
          <Text
            variant="body4 - regular  (0%)"
            style={[styles.description, { color: tokens.text['text-secondary'] }]}
            numberOfLines={3}
          >
            {description}
          </Text>
        ) : null}
        {showIcon ? <ContentTypeFooter duration={duration} contentType={contentType} footerText={footerText} /> : null}
      </View>
      <View style={[styles.picture, imageStyle as StyleProp<ViewStyle>]}>
        {image ?? <ThemePicture theme={themeIcon} size={PICTURE} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, minHeight: 96 },
  pressed: { opacity: 0.7 },
  info: { flex: 1, paddingRight: 12 },
  banner: { alignSelf: 'flex-start', marginBottom: 6, borderRadius: 4 },
  subtitle: { textTransform: 'uppercase', marginBottom: 4 },
  description: { marginTop: 4 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 4, overflow: 'hidden' },
});
