/*
 * Shows featured sections as small cards, two to a row, and opens the place each one leads to. The
 * grid maps its sections to cards, and a card asks featuredTarget for a route and params at the
 * moment it is pressed. The target is worked out apart from any component, as a plain function of
 * the section, so it can be checked without drawing anything.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { ImageIllustrator } from '@/illustrations';
import { navigateByName } from '@/navigation/navigateByName';
import type { ParentModule } from '../../model/Module';

/** Where a featured section leads: its screen for a screen link, else the section's own screen. */
export function featuredTarget(section: ParentModule): { route: string; params: Record<string, unknown> } {
  // ParentModule does not declare the screen fields, hence the casts here and for the params
  // below.
  const screenId = (section as ParentModule & { screenId?: string }).screenId;
  // Both conditions are needed: a screen link with a missing or empty screenId has no route to
  // give and falls through to the section's own screen.
  if (section.isScreenLink() && screenId) {
    const screenParams = (section as ParentModule & { screenParams?: Record<string, unknown> }).screenParams;
    return { route: screenId, params: screenParams ?? {} };
  }
  // The sleep flag is an exact comparison with the title 'Sleep', so 'sleep' or a longer title
  // gives false.
  return {
    route: 'LibraryParentModule',
    params: { parentModuleId: section.id, isSleepModule: section.title === 'Sleep' },
  };
}

/**
 * The 43 in the card width is the grid's side padding of 16 twice plus its gap of 11. A window 390
 * wide gives (390 - 43) / 2 = 173.5, and two cards plus the gap take up the 358 left between the
 * paddings.
 */
export function FeaturedParentModuleCard({ parentModule }: { parentModule: ParentModule }): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { text, background } = theme.styles;
  const open = () => {
    const { route, params } = featuredTarget(parentModule);
    navigateByName(navigation, route, params);
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[styles.card, { width: (width - 43) / 2, backgroundColor: background['bg-secondary'] }]}
      testID={`featured-${parentModule.id}`}
    >
      <View style={styles.top}>
        <Text variant="body2 - bold  (0%)" numberOfLines={2} style={[styles.title, { color: text['text-primary'] }]}>
          {parentModule.title}
        </Text>
        <ImageIllustrator theme={parentModule.getTheme} style={styles.picture} />
      </View>
      <Text variant="body1 - regular  (0%)" numberOfLines={2} style={{ color: text['text-secondary'], fontSize: 12 }}>
        {`${parentModule.children?.length ?? 0} ${t('modules')}`}
      </Text>
    </Pressable>
  );
}

/** The featured sections, two a row. */
export function FeaturedParentModules({ sections }: { sections: readonly ParentModule[] }): React.ReactElement {
  // Rows come from wrapping alone, so with an odd number of sections the last card stands by
  // itself on the left. The section id is the key and has to be unique in the list.
  return (
    <View style={styles.grid} testID="featured-sections">
      {sections.map((section) => (
        <FeaturedParentModuleCard key={section.id} parentModule={section} />
      ))}
    </View>
  );
}

/**
 * A card of height 77 with a padding of 8 leaves 61 inside, so the picture of 56 nearly fills it
 * and shares that height with the count line. Changing the grid's gap or padding also means
 * changing the 43 in the card width.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 11, paddingHorizontal: 16, marginVertical: 12 },
  card: { height: 77, borderRadius: 8, padding: 8, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  picture: { width: 56, height: 56, marginTop: -4 },
});
