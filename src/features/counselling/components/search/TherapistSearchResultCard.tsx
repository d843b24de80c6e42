/*
 * Lays out one search result as a pressable row from plain strings, leaving both the wording and
 * the action of a press to the owner.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';

export type TherapistSearchResultCardProps = {
  title: string;
  subtitle: string;
  /**
   * When missing or empty, no source is set and the tinted background fills the picture's place.
   */
  imageSource?: string;
  footerText: string;
  onPress: () => void;
};

/** One counsellor of the search results: picture, intro, name and languages. */
export function TherapistSearchResultCard({
  title,
  subtitle,
  imageSource,
  footerText,
  onPress,
}: TherapistSearchResultCardProps): React.ReactElement {
  const theme = useCustomTheme();
  // The label makes a screen reader announce the row by its title. The subtitle and title are cut
  // after two lines each; the footer has no limit and may wrap further.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      <Image
        source={imageSource ? { uri: imageSource } : undefined}
        style={[styles.picture, { backgroundColor: theme.styles.background['bg-tertiary'] }]}
      />
      <View style={styles.texts}>
        <Text
          variant="label1 - medium  (2%)"
          numberOfLines={2}
          style={{ color: theme.styles.text['text-secondary'], textTransform: 'uppercase' }}
        >
          {subtitle}
        </Text>
        <Text variant="h4 - medium (-1%)" numberOfLines={2} style={{ color: theme.styles.text['text-primary'] }}>
          {title}
        </Text>
        <Text variant="caption - regular  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
          {footerText}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture needs its fixed 100 by 100, as a remote image brings no size of its own to the
 * layout; the texts share the remaining width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  picture: { width: 100, height: 100, borderRadius: 12 },
  texts: { flex: 1, gap: 4 },
});
