import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { leaveContent } from '../components/content/leaveContent';
import type { ContentUnit } from '../model/ContentUnit';
import { useContentNavigation } from './useContentNavigation';

type Linking = ContentUnit & {
  linkedModuleId?: string;
  surveyId?: string;
  surveyType?: string;
  surveyCategory?: string;
  surveyTitle?: string;
  screenId?: string;
  screenParams?: Record<string, unknown>;
};

export interface FollowContentLinkInput {
  unit: ContentUnit | undefined;
  contentId: string;
  /** The source tag of the opening. */
  screen: string;
  parentContentId?: string;
}

/**
 * Follows a unit that links to a module, a survey or a screen; tells whether the link leads nowhere.
 *
 * A link is followed once per opened id: a rebuilt unit (new progress, a catalogue refresh) does not
 * push its module or survey again. The push waits for the commit's effects to end: opened by a link,
 * the screen mounts with its navigator, whose first state would otherwise replace the pushed one.
 * Coming back to a followed link leaves it too, since the link itself has nothing to show.
 */
export function useFollowContentLink({ unit, contentId, screen, parentContentId }: FollowContentLinkInput): {
  linkBroken: boolean;
} {
  const navigation = useNavigation();
  const { navigateToModule, navigateToSurvey } = useContentNavigation();
  const followed = useRef<string | undefined>(undefined);
  const follow = useMemo((): (() => void) | undefined => {
    if (!unit) return undefined;
    const link = unit as Linking;
    if (unit.isModuleLink() && link.linkedModuleId) {
      const moduleId = link.linkedModuleId;
      return () => navigateToModule(moduleId, { screen, showOverviewCards: unit.shouldShowOverviewCards() });
    }
    if (unit.isSurveyLink() && unit.id && link.surveyId && link.surveyType) {
      const { surveyId, surveyCategory, surveyType } = link;
      return () =>
        navigateToSurvey(surveyId, {
          surveyCategory,
          surveyTitle: link.surveyTitle || unit.title,
          surveyType,
          courseId: parentContentId,
          contentId: unit.id,
        });
    }
    if (unit.isScreenLink() && link.screenId && navigation.getState()?.routeNames.includes(link.screenId)) {
      const { screenId, screenParams } = link;
      return () => (navigation.navigate as (name: string, params?: object) => void)(screenId, screenParams ?? {});
    }
    return undefined;
  }, [unit, screen, parentContentId, navigation, navigateToModule, navigateToSurvey]);

  useEffect(() => {
    if (!follow || followed.current === contentId) return undefined;
    const timer = setTimeout(() => {
      followed.current = contentId;
      follow();
    }, 0);
    return () => clearTimeout(timer);
  }, [follow, contentId]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (followed.current === contentId) leaveContent(navigation);
      }),
    [navigation, contentId],
  );

  const linkBroken = !!unit && !follow && (unit.isModuleLink() || unit.isSurveyLink() || unit.isScreenLink());
  return { linkBroken };
}
