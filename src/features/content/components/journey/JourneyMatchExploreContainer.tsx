/*
 * Shows library sections as a horizontal strip under a header whose button leads to the library
 * tab. The sections come from the content hook, pass through exploreSections, and are drawn one
 * card each; the wrapper around a card handles the press and the margins, the card itself only the
 * looks.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ModalHeader } from '@/design/components/dialogs';
import { Text, useCustomTheme } from '@/design/theme';
import { useContent } from '../../hooks/useContent';
import { useContentNavigation } from '../../hooks/useContentNavigation';
import type { ParentModule } from '../../model/Module';
import { exploreSections } from './exploreRules';
import { ThemePicture } from './ThemePicture';
import type { ThemeLike } from './types';

/**
 * The size is fixed whatever the title's length. Of the height of 180, the padding takes 24 and
 * the picture 80, which leaves 76 for a title of up to three lines.
 */
const CARD_WIDTH = 140;
const CARD_HEIGHT = 180;
/**
 * Placed to the left of each card, and to the right of the last one too, so the strip ends with
 * the same space it starts with. Three cards take 3 × (140 + 16) + 16 = 484.
 */
const GAP = 16;

export type ExploreParentModuleCardProps = { title?: string; parentModuleTheme?: ThemeLike };

/** A portrait card of the strip, on the section's own colour when its theme names one. */
export function ExploreParentModuleCard({ title, parentModuleTheme }: ExploreParentModuleCardProps) {
  const theme = useCustomTheme();
  const named = parentModuleTheme?.backgroundColor;
  // The theme names a palette colour; a colour value given instead is used as it stands.
  const palette = named ? (theme.colors as unknown as Record<string, string | undefined>)[named] : undefined;
  // The palette is tried first, then a literal value, then the neutral background. 'yellow-200'
  // finds its palette entry; '#FFEEAA' finds none but starts with "#", so it is used directly; an
  // unknown name or no theme ends at the neutral colour.
  const background = palette ?? (named?.startsWith('#') ? named : theme.styles.background['bg-secondary']);
  return (
    <View style={[styles.card, { backgroundColor: background, borderRadius: theme.borderRadii.md }]}>
      <Text variant="button1 - medium  (-1%)" numberOfLines={3} style={{ color: theme.styles.text['text-black'] }}>
        {title}
      </Text>
      <ThemePicture theme={parentModuleTheme} emotion={parentModuleTheme?.emotion} size={80} style={styles.picture} />
    </View>
  );
}

export type JourneyExploreItemProps = { item: ParentModule; lastChild?: boolean };

/**
 * Passes the section's own id on whatever its kind, whereas ParentModuleCard looks for a linked
 * module or screen first.
 */
export function JourneyExploreItem({ item, lastChild = false }: JourneyExploreItemProps): React.ReactElement {
  const { navigateToParentModule } = useContentNavigation();
  return (
    <Pressable
      testID={`explore-item-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => navigateToParentModule(item.id)}
      style={[styles.item, lastChild && styles.last]}
    >
      <ExploreParentModuleCard title={item.title} parentModuleTheme={item.getTheme} />
    </Pressable>
  );
}

/** The home tab's strip of library sections, with a way into the library tab. */
export function JourneyMatchExploreContainer(): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { getParentModules } = useContent();
  // The filtered list's length also decides which card gets the closing margin, so it must be the
  // same array the FlatList receives. Keys join id and index, which keeps them distinct even if a
  // section is listed twice.
  const sections = exploreSections(getParentModules({}));
  return (
    <View testID="journey-explore" style={styles.section}>
      <View style={styles.header}>
        <ModalHeader
          title={t('explore')}
          buttonLabel={t('seeAll')}
          showCloseIcon={false}
          handlePress={() => navigation.navigate('Main', { screen: 'Library' })}
        />
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={sections}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item, index }) => <JourneyExploreItem item={item} lastChild={index === sections.length - 1} />}
        initialNumToRender={4}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: 60 },
  header: { marginHorizontal: 16, marginBottom: 16 },
  item: { marginLeft: GAP },
  last: { marginRight: GAP },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, padding: 12, justifyContent: 'space-between' },
  picture: { alignSelf: 'flex-end' },
});
