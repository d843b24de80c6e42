/*
 * Looks up the meditation section for the current locale, filters it, and lists its modules under
 * the section's own title. If no section is left after the lookup and filter, a not-found view
 * takes the list's place.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, useMemo } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lazyComponent } from '@/design/components/lazy';
import { useCustomTheme } from '@/design/theme';
import { loadLibraryModuleDisplay, loadParentModule404, useContent } from '@/features/content';
import { useGetLocale } from '@/i18n/useGetLocale';
import { filterMeditationContent } from '../model/generatedMeditations';

/**
 * Both lazy components are created once, outside the render; creating them inside would give React
 * a new type each time and remount what they show.
 */
const LibraryModuleDisplay = lazyComponent(async () => (await loadLibraryModuleDisplay()).LibraryModuleDisplay);
const ParentModule404 = lazyComponent(async () => (await loadParentModule404()).ParentModule404);

/** The meditations of the user's language that can be generated in a personal voice, by module. */
export function JourneyCraftMeditationsList(): React.ReactElement {
  const navigation = useNavigation();
  const tokens = useCustomTheme().styles;
  // A locale of 'de' gives 'p-meditate-de', and an empty one falls back to 'p-meditate-en'.
  const sectionId = `p-meditate-${useGetLocale() || 'en'}`;
  const { getCraftMeditationParentModuleById } = useContent();
  const found = getCraftMeditationParentModuleById(sectionId);
  // The filter runs again only when the lookup returns a different object.
  const section = useMemo(() => filterMeditationContent(found), [found]);
  const title = section?.title ?? '';

  // This stands before the early return because hooks must run in the same order on every render.
  // Without a section the title is an empty string.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  if (!section) return <ParentModule404 />;
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={{ flex: 1, backgroundColor: tokens.background['bg-primary'] }}
    >
      <View testID="journey-craft-meditations-list" style={{ flex: 1 }}>
        <FlatList
          data={section.children ?? []}
          keyExtractor={(module) => module.id}
          renderItem={({ item }) => <LibraryModuleDisplay module={item} parentModuleId={sectionId} hideSeeAll />}
        />
      </View>
    </SafeAreaView>
  );
}

export default JourneyCraftMeditationsList;
