import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { BotDataSourceScreen, useContentNavigation, type Module } from '@/features/content';
import { navigateTo } from '../model/navigateTo';

/** Time between showing the Journey tab and opening the course's first exercise. */
export const OPEN_COURSE_DELAY_MS = 500;

/** Shows the Journey tab, then the course's first exercise above it. */
export function useOpenCourse(): (course: Module) => void {
  const navigation = useNavigation();
  const { navigateToContent } = useContentNavigation();
  return useCallback(
    (course: Module) => {
      navigateTo(navigation, 'Main', { screen: 'Journey' });
      const first = course.children?.[0];
      setTimeout(() => {
        navigateToContent(first?.id ?? '', {
          screen: BotDataSourceScreen.COURSE_OVERVIEW,
          showOverviewCards: false,
          parentContentId: course.id,
        });
      }, OPEN_COURSE_DELAY_MS);
    },
    [navigation, navigateToContent],
  );
}
