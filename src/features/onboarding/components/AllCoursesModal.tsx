/*
 * Shows a bottom sheet with the course catalogue split over two tabs and reports the chosen course
 * to its owner. The active tab picks the content type, the matching modules are put in order using
 * the user's journeys, and a list draws each one as a large card. Visibility belongs to the owner:
 * the sheet only asks to be closed, and keeps just the tab index itself.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Switcher } from '@/design/components/selection/Switcher';
import { useCustomTheme } from '@/design/theme';
import { ContentUnitCategories, useContent, useSelectedJourney, type Module } from '@/features/content';
import { orderAllCourses } from '../model/allCourses';
import { SUGGESTED_EXERCISE_TYPES } from '../model/focusOptions';
import { CourseCard } from './CourseCard';
import { Text } from './OnboardingText';

export interface AllCoursesModalProps {
  isVisible: boolean;
  /**
   * The parameter type admits only false, so the sheet can ask to close but cannot open itself.
   */
  toggleModal: (visible: false) => void;
  /**
   * Choosing a course does not call toggleModal, so the owner has to close the sheet in this
   * handler if it should go away.
   */
  onSelectCourse: (course: { exerciseType: typeof SUGGESTED_EXERCISE_TYPES.JOURNEY; module: Module }) => void;
}

/**
 * The position is the tab index and must match the titles given to the Switcher: 0 is Conversation
 * with practice courses, 1 is Meditations.
 */
const TAB_TYPES = [ContentUnitCategories.PRACTICE, ContentUnitCategories.MEDITATION];

/** Every course of the catalogue in two tabs, to pick one instead of the suggested ones. */
export function AllCoursesModal({ isVisible, toggleModal, onSelectCourse }: AllCoursesModalProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // Read through the hook so that the sizes follow rotation. At 390 by 844 the sheet is 744 high,
  // leaving 100 of backdrop to tap, and the switcher is 342 wide.
  const { width, height } = useWindowDimensions();
  // Kept while the component stays mounted, so hiding and showing the sheet again returns to the
  // last tab.
  const [tab, setTab] = useState(0);
  const { getModules } = useContent();
  const { preferredJourney, selectedJourney } = useSelectedJourney();
  // Recomputed on each render for the active tab. A selected journey that is not a string is
  // passed as undefined.
  const modules = orderAllCourses(
    getModules({ tags: ['course'], types: [TAB_TYPES[tab]] }),
    preferredJourney,
    typeof selectedJourney === 'string' ? selectedJourney : undefined,
  );
  // Shared by the backdrop, the close button and the system's close request, such as the Android
  // back button.
  const close = () => toggleModal(false);
  // The list is keyed by tab, so switching remounts it and starts again at the top. Item keys join
  // title and index, which keeps two courses with the same title apart.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={close}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors['black-900'], opacity: 0.6 }]}
        onPress={close}
        testID="all-courses-backdrop"
      />
      <View
        style={[styles.sheet, { height: height - 100, backgroundColor: theme.styles.background['bg-primary'] }]}
        testID="all-courses"
      >
        <View style={styles.header}>
          <View style={styles.side} />
          <Text variant="h3-bold(-1%)" style={styles.title}>
            {t('allCourses')}
          </Text>
          <Pressable
            role="button"
            accessibilityLabel={t('close')}
            onPress={close}
            style={styles.side}
            testID="all-courses-close"
          >
            <Text variant="h3-bold(-1%)" style={{ color: theme.styles.icons['icon-secondary'] }}>
              ×
            </Text>
          </Pressable>
        </View>
        <Switcher
          titles={[t('Conversation'), t('Meditations')]}
          active={tab}
          setActive={setTab}
          totalWidth={width - 48}
          containerStyle={styles.switcher}
        />
        <FlatList
          key={tab}
          data={modules}
          keyExtractor={(item, index) => `${item.title}${index}`}
          contentContainerStyle={styles.list}
          initialNumToRender={4}
          windowSize={5}
          renderItem={({ item }) => (
            <CourseCard
              item={item}
              large
              buttonLabel={t('chooseThisCourse')}
              onPress={() => onSelectCourse({ exerciseType: SUGGESTED_EXERCISE_TYPES.JOURNEY, module: item })}
            />
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * The side boxes share one width so that the title between them stays centred, although only the
 * right one holds a button.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  side: { width: 30, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  switcher: { alignSelf: 'center', marginBottom: 12 },
  list: { padding: 16, gap: 16 },
});
