import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ContentUnit } from '../model/ContentUnit';
import { Module } from '../model/Module';
import type { ContentScreenParams, ModuleScreenParams, SurveyParams } from '../types';
import { useSelectedJourney } from './useSelectedJourney';

export type ContentOpenOptions = Omit<ContentScreenParams, 'contentId'>;
export type ModuleOpenOptions = Pick<ModuleScreenParams, 'screen' | 'showOverviewCards' | 'forcedThemeId'>;
export type SurveyOpenOptions = Omit<SurveyParams, 'surveyId'>;

export interface ContentNavigation {
  /** Pushes "ContentScreen" (a new entry, also over the same route). */
  navigateToContent(contentId: string, options?: ContentOpenOptions): void;
  /** Pushes "ModuleScreen". */
  navigateToModule(contentId: string, options?: ModuleOpenOptions): void;
  /** The selected course opens its overview; a module its module screen; any other unit the content screen. */
  navigateToContentOrModule(item: ContentUnit, screen?: string, forceDarkMode?: boolean, forcedThemeId?: string): void;
  /** Pushes "LibraryParentModule". */
  navigateToParentModule(parentModuleId: string): void;
  /** Replaces the current screen with "Survey", so going back skips the unit that opened it. */
  navigateToSurvey(surveyId: string, options?: SurveyOpenOptions): void;
}

/** Drops absent options, so the route gets only the parameters that were given. */
function present<T extends object>(values: T): T {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as T;
}

/** The one way content is opened, on the navigator of the calling screen. */
export function useContentNavigation(): ContentNavigation {
  const navigation = useNavigation();
  const { selectedJourney } = useSelectedJourney();

  return useMemo(() => {
    const navigateToContent: ContentNavigation['navigateToContent'] = (contentId, options = {}) =>
      navigation.dispatch(StackActions.push('ContentScreen', present({ ...options, contentId })));
    const navigateToModule: ContentNavigation['navigateToModule'] = (contentId, options = {}) =>
      navigation.dispatch(
        StackActions.push(
          'ModuleScreen',
          present({
            contentId,
            screen: options.screen,
            showOverviewCards: options.showOverviewCards,
            forcedThemeId: options.forcedThemeId,
          }),
        ),
      );
    return {
      navigateToContent,
      navigateToModule,
      navigateToContentOrModule(item, screen, forceDarkMode, forcedThemeId) {
        if (item.id === selectedJourney) {
          navigation.dispatch(StackActions.push('JourneyOverView'));
        } else if (item instanceof Module) {
          navigateToModule(item.id, { screen, showOverviewCards: item.shouldShowOverviewCards(), forcedThemeId });
        } else {
          navigateToContent(item.id, {
            screen,
            showOverviewCards: item.shouldShowOverviewCards() && !item.isVideoContent(),
            forceDarkMode,
            forcedThemeId,
          });
        }
      },
      navigateToParentModule(parentModuleId) {
        navigation.dispatch(StackActions.push('LibraryParentModule', { parentModuleId }));
      },
      navigateToSurvey(surveyId, options = {}) {
        navigation.dispatch(
          StackActions.replace(
            'Survey',
            present({
              surveyId,
              surveyCategory: options.surveyCategory,
              surveyTitle: options.surveyTitle,
              surveyType: options.surveyType,
              courseId: options.courseId,
              contentId: options.contentId,
            }),
          ),
        );
      },
    };
  }, [navigation, selectedJourney]);
}
