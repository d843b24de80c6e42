/*
 * Renders one module as a row: a header with the title and an optional "see all" button, and below
 * it the children in the style the module asks for. The body is chosen first, from carousel,
 * simple or the descriptive strip, and is then placed under the shared header. The id of the
 * section flows down as the screen value of the simple and descriptive bodies, and into the "see
 * all" route. A module without children draws nothing.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design/theme';
import { useGeneratedMeditationsRow, useUserMeditationVoices } from '@/features/voices';
import { useContent } from '../../hooks/useContent';
import type { ContentUnit } from '../../model/ContentUnit';
import type { Module } from '../../model/Module';
import { CarouselCourseCard } from './CarouselCourseCard';
import { DescriptiveModuleDisplay } from './DescriptiveModuleDisplay';
import { usePalette } from './palette';
import { prepareRowItem } from './prepareChild';
import { SimpleModuleDisplay } from './SimpleModuleDisplay';

export interface LibraryModuleDisplayProps {
  module: Module;
  /**
   * Besides being passed on, its prefix decides whether a carousel may show generated meditations.
   */
  parentModuleId?: string;
  hideSeeAll?: boolean;
  forceDarkMode?: boolean;
}

/** One module of a library section as a titled row in its display style. */
export function LibraryModuleDisplay({
  module,
  parentModuleId,
  hideSeeAll = false,
  forceDarkMode = false,
}: LibraryModuleDisplayProps): React.ReactElement | null {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { getModuleById } = useContent();
  const palette = usePalette(forceDarkMode);
  const { specialOnesVoices } = useUserMeditationVoices();
  const generatedMeditations = useGeneratedMeditationsRow();
  const children = module.children ?? [];
  // This exit has to stay below all the hooks, because React needs the same hooks to run on every
  // render, also when a module gains or loses its children.
  if (children.length === 0) return null;

  // The module object travels along with its id, so the target screen receives the very module
  // this row was given.
  const seeAll = () =>
    navigation.navigate('LibraryModule', {
      moduleId: module.id,
      parentModuleId,
      customisedModule: module,
      forceDarkMode,
    });

  // The last branch is the default: a missing or unknown displayStyle is drawn as the descriptive
  // strip.
  let body: React.ReactNode;
  if (module.displayStyle === 'carousel') {
    // At most five children are prepared and drawn. The generated row below them needs both a
    // voice of the user and a section id such as 'p-meditate-en'; without a section id the
    // optional call gives undefined, and the double negation turns that into false.
    const items = children.slice(0, 5).map((child) => prepareRowItem(child, module.parent, (id) => getModuleById(id)));
    // The meditation sections show what was generated in the user's own voices under their carousels.
    const withGenerated = specialOnesVoices.length > 0 && !!parentModuleId?.startsWith('p-meditate-');
    body = (
      <>
        <FlatList<ContentUnit>
          data={items}
          horizontal
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={({ item }) => (
            <CarouselCourseCard item={item} isModuleLink isCarouselDisplay forceDarkMode={forceDarkMode} />
          )}
          contentContainerStyle={styles.strip}
        />
        {withGenerated ? generatedMeditations?.(module) : null}
      </>
    );
  } else if (module.displayStyle === 'simple') {
    body = <SimpleModuleDisplay module={module} screen={parentModuleId} forceDarkMode={forceDarkMode} />;
  } else {
    // No column count is passed, so this is the horizontal strip of at most five cards. The
    // module's description is left out because the row already has its own header.
    body = (
      <DescriptiveModuleDisplay
        module={module}
        screen={parentModuleId}
        hideModuleAndContentDescriptions
        forceDarkMode={forceDarkMode}
      />
    );
  }

  // "See all" appears from two children on, even when the row already shows them both, and not for
  // a single child. hideSeeAll removes it whatever the count.
  return (
    <View
      style={[styles.row, { backgroundColor: palette.background['bg-primary'] }]}
      testID={`module-row-${module.id}`}
    >
      <View style={styles.header}>
        <Text variant="title2  - medium  (-1%)" style={[styles.title, { color: palette.text['text-primary'] }]}>
          {module.title}
        </Text>
        {!hideSeeAll && children.length > 1 ? (
          <Pressable accessibilityRole="button" onPress={seeAll} testID={`see-all-${module.id}`}>
            <Text variant="label1 - medium  (2%)" style={{ color: palette.text['text-primary'] }}>
              {t('seeAll').toUpperCase()}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {body}
    </View>
  );
}

/**
 * The title is held to three quarters of the header's width, which leaves room for the button
 * beside it.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 12,
  },
  title: { maxWidth: '75%' },
  strip: { paddingHorizontal: 16, gap: 12 },
});
