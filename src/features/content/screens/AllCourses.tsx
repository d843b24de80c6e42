import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TabHeader } from '@/design/components/pager';
import { useCustomTheme } from '@/design/theme';
import { ImageIllustrator } from '@/illustrations';
import { CourseHeaderCard } from '../components/content/CourseHeaderCard';
import { isRecommendedCourse, orderCourses } from '../components/library/courseOrder';
import { useContent } from '../hooks/useContent';
import { useSelectedJourney } from '../hooks/useSelectedJourney';
import type { Module } from '../model/Module';

const TAB_TYPES = ['practice', 'meditation'] as const;

/** The course catalogue: conversation and meditation courses, the preferred and selected ones first. */
export function AllCourses(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { getModules } = useContent();
  const { preferredJourney, selectedJourney, locale } = useSelectedJourney();
  const [activeTab, setActiveTab] = useState(0);

  const lists = TAB_TYPES.map((type) =>
    orderCourses(getModules({ types: [type], tags: ['course'] }), preferredJourney, selectedJourney),
  );
  const courses = lists[activeTab];

  const renderItem = ({ item }: { item: Module }) => (
    <CourseHeaderCard
      isCard
      isRecommended={isRecommendedCourse(item.id, preferredJourney, locale)}
      title={item.title}
      footerText={`${item.children?.length ?? 0} ${t('exercises')} \u2219 ${item.duration ?? ''}`}
      image={<ImageIllustrator theme={item.getTheme} style={styles.image} />}
      isAIEnhanced={item.isAIEnhancedModule}
      onPress={() => navigation.navigate('CoursePreview', { courseId: item.id, exerciseType: 'journey' })}
    />
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.styles.background['bg-primary'] }]} testID="all-courses">
      <TabHeader
        tabs={[t('Conversation'), t('Meditations')]}
        activeTab={activeTab}
        setActive={setActiveTab}
        tabWidth={(width - 48) / 2}
      />
      <FlatList
        data={courses}
        keyExtractor={(item, index) => `${item.title}${index}`}
        renderItem={renderItem}
        ListFooterComponent={<View style={styles.end} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  image: { width: 120, height: 120 },
  end: { height: 100 },
});

export default AllCourses;
