/*
 * Listens to the signed-in user's recommendations and shares them through a React context,
 * together with two functions that open one. Each snapshot loses its empty entries and is stored
 * in one step with the toolkit entries made from it, so readers see both lists from the same
 * moment. The screen that opens depends on a record's type, id or tags, and each opening pushes
 * onto the navigation stack.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { listenBlendedCareRecommendations } from '@/backend/repo/recommendations';
import { useEThree } from '@/security/EThreeProvider';
import { useAppSelector } from '@/state/hooks';
import {
  toToolkitEntry,
  type BlendedCareRecommendation,
  type ToolkitBlendedCareRecommendation,
} from './model/blendedCare';

export type { ToolkitBlendedCareRecommendation };

export interface BlendedCareContextValue {
  /** Decoded recommendations of every chat, newest first; absent until the first snapshot. */
  blendedCareRecommendations?: BlendedCareRecommendation[];
  /** Their toolkit entries in the same order; absent until the first snapshot. */
  toolkitBlendedCareRecommendations?: ToolkitBlendedCareRecommendation[];
  /**
   * Opens the screen for the record's type; for assessments the id decides further. A type without
   * a case opens nothing.
   */
  navigateToBlendedCareExercise: (record: BlendedCareRecommendation) => void;
  navigateToContentUnit: (record: BlendedCareRecommendation) => void;
  /** The decoded list, or the empty list before the first snapshot. */
  recommendations: BlendedCareRecommendation[];
}

const nothing = () => undefined;

/**
 * Without a provider above, readers get empty lists rather than absent ones, and navigation calls
 * that do nothing.
 */
export const BlendedCareContext = createContext<BlendedCareContextValue>({
  blendedCareRecommendations: [],
  toolkitBlendedCareRecommendations: [],
  navigateToBlendedCareExercise: nothing,
  navigateToContentUnit: nothing,
  recommendations: [],
});

const COUNSELLING_SOURCE = 'Counselling';

/**
 * The user's recommendations from all chats, decrypted, kept live while the user and an
 * encryption kit instance exist; restarted when the chats change, so a new chat's group is used.
 */
export function BlendedCareProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  // The signed-in user's id as the store holds it (empty while signed out).
  const uid = useAppSelector((state) => state.user.id) || undefined;
  const { eThree } = useEThree();
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  // Joined into one string because selector results are compared by identity: a rebuilt listings
  // array with the same ids in the same order gives the same text, such as 'a,b', and doesn't
  // restart the listener.
  const chatIdsKey = useAppSelector((state) =>
    (state.chat?.chatListings ?? []).map((listing) => listing.chatId).join(','),
  );
  const [lists, setLists] = useState<{
    recommendations?: BlendedCareRecommendation[];
    toolkit?: ToolkitBlendedCareRecommendation[];
  }>({});

  useEffect(() => {
    if (!uid || !eThree) return undefined;
    const stop = listenBlendedCareRecommendations({
      userId: uid,
      eThree,
      onSnapshot: (decoded) => {
        // Dropping empty entries before mapping keeps the two lists aligned: entry 2 of one
        // belongs to entry 2 of the other.
        const recommendations = decoded.filter((record): record is BlendedCareRecommendation => !!record);
        setLists({ recommendations, toolkit: recommendations.map(toToolkitEntry) });
      },
    });
    // React runs this before the effect starts again and on unmount, so the old listener ends
    // before its successor begins.
    return stop;
  }, [uid, eThree, chatIdsKey]);

  const value = useMemo<BlendedCareContextValue>(() => {
    // Push rather than navigate: a second content screen opens on top of the first instead of
    // reusing it.
    const push = (route: string, params?: Record<string, unknown>) =>
      navigation.dispatch(StackActions.push(route, params));
    const openContent = (record: BlendedCareRecommendation, extra: Record<string, unknown>) =>
      push('ContentScreen', { contentId: record.objectID, screen: COUNSELLING_SOURCE, ...extra });

    const navigateToBlendedCareExercise = (record: BlendedCareRecommendation) => {
      const chatId = record.chatId ?? '';
      const messageId = record.messageId ?? '';
      switch (record.type) {
        case 'assessments':
          // The two wellbeing ids and 'progress' have their own screens; any other id opens the
          // general survey with that id. A progress record titled 'reflectAtEndOfCounselling' sets
          // isEndCounselling to true, any other title to false.
          if (record.id === 'wellbeingShort') push('WellbeingAssessment', { takeSortAssessment: true });
          else if (record.id === 'wellbeingFull') push('WellbeingAssessment');
          else if (record.id === 'progress')
            push('ProgressAssessment', {
              chatId,
              messageId,
              isEndCounselling: record.title === 'reflectAtEndOfCounselling',
            });
          else
            push('Survey', {
              surveyId: record.id,
              surveyType: record.id,
              surveyTitle: t(String(record.title ?? '')),
              chatId,
              messageId,
            });
          return;
        case 'meditations':
          openContent(record, { showOverviewCards: false });
          return;
        case 'journeys':
          push('Journey');
          return;
        case 'exercises':
          openContent(record, { legacyBlendedCareRecommendation: record });
          return;
        default:
      }
    };
    const navigateToContentUnit = (record: BlendedCareRecommendation) => {
      if (Array.isArray(record.tags) && record.tags.includes('course')) {
        // The app's language wins; the record's own is used only when i18n has none.
        push('Journey', { courseId: record.objectID, locale: i18n.language || record.language });
        return;
      }
      openContent(record, { showOverviewCards: false });
    };
    return {
      blendedCareRecommendations: lists.recommendations,
      toolkitBlendedCareRecommendations: lists.toolkit,
      navigateToBlendedCareExercise,
      navigateToContentUnit,
      recommendations: lists.recommendations ?? [],
    };
  }, [lists, navigation, t, i18n.language]);

  return <BlendedCareContext.Provider value={value}>{children}</BlendedCareContext.Provider>;
}

export function useBlendedCare(): BlendedCareContextValue {
  return useContext(BlendedCareContext);
}
