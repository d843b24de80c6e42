/*
 * Draws one course as a tall card with a picture area above its title, description and meta line,
 * and opens the course when pressed. The item's own theme supplies the picture and the colour
 * behind it, while the card's surface and text colours come from the palette, which follows
 * `forceDarkMode`. A press hands over the theme id of the item's parent, not of the item, and that
 * id is undefined when there is no parent.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { ImageIllustrator } from '@/illustrations';
import { useContentNavigation } from '../../hooks/useContentNavigation';
import type { ContentUnit } from '../../model/ContentUnit';
import { ContentMeta } from './ContentMeta';
import { usePalette } from './palette';

export interface CarouselCourseCardProps {
  item: ContentUnit;
  isModuleLink?: boolean;
  isCarouselDisplay?: boolean;
  forceDarkMode?: boolean;
}

/** A large course card of a carousel row. */
export function CarouselCourseCard({ item, forceDarkMode = false }: CarouselCourseCardProps) {
  // The hook redraws the card when the window changes, for example on rotation. The card is 50
  // narrower than the window, so a width of 390 gives a card of 340.
  const { width } = useWindowDimensions();
  const theme = useCustomTheme();
  const palette = usePalette(forceDarkMode);
  const { navigateToContentOrModule } = useContentNavigation();
  const itemTheme = item.getTheme;
  // This is the name of a colour and not a colour value, so it has to be looked up in the app's
  // theme before it can be used as a style.
  const named = itemTheme?.backgroundColor;
  // The theme names one of the app's own colours; an unknown name paints nothing.
  const areaColor = named ? (theme.colors as Record<string, string | undefined>)[named] : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigateToContentOrModule(item, item.id, undefined, item.parent?.getTheme?.id)}
      style={[styles.card, { width: width - 50, backgroundColor: palette.background['bg-secondary'] }]}
      testID={`carousel-card-${item.id}`}
    >
      <View style={[styles.area, areaColor ? { backgroundColor: areaColor } : null]}>
        <ImageIllustrator theme={itemTheme} style={styles.picture} />
      </View>
      <View style={styles.texts}>
        <Text variant="title3 - bold  (-1%)" style={{ color: palette.text['text-primary'] }}>
          {item.title}
        </Text>
        <Text variant="body1 - regular  (0%)" numberOfLines={3} style={{ color: palette.text['text-secondary'] }}>
          {item.description}
        </Text>
        <ContentMeta content={item} isModuleLink isCarouselDisplay forceDarkMode={forceDarkMode} />
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` makes the rounded corners clip the picture area, which runs to the card's
 * edges. The height is a minimum, so longer texts can make the card grow past 400.
 */
const styles = StyleSheet.create({
  card: { minHeight: 400, borderRadius: 8, overflow: 'hidden' },
  area: { height: 188, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  texts: { padding: 16, gap: 8 },
});
